import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CLOCK } from '../clock';
import { todayIso, wheelStartIso } from './birthday-text';
import { ModalNameDirective } from './modal-name.directive';
import { pickerLocale } from './picker-locale';

/**
 * The birthday wheels, in a card in the middle of the screen. `picked` gives the date as the picker writes it
 * (ISO 8601); the form decides what a cancel means.
 */
@Component({
  selector: 'marvo-birthday-picker',
  imports: [IonModal, ModalNameDirective, IonDatetime, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-modal
      class="birthday-picker"
      marvoModalName="AUTH.DATE_OF_BIRTH"
      [isOpen]="open()"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <ion-datetime
          presentation="date"
          [preferWheel]="true"
          [showDefaultButtons]="true"
          [cancelText]="'GENERAL.CANCEL' | translate"
          [doneText]="'GENERAL.DONE' | translate"
          [locale]="locale()"
          [max]="max"
          [value]="value() || wheelStart"
          (ionChange)="pick($event)"
          (ionCancel)="cancelled.emit()"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.birthday-picker {
      --width: fit-content;
      --height: fit-content;
      --border-radius: 16px;
      --box-shadow: 0 12px 40px rgba(11, 42, 74, 0.3);
    }
    ion-datetime {
      --background: var(--color-background);
      --background-rgb: 255, 255, 255;
      --wheel-fade-background-rgb: 255, 255, 255;
      --wheel-highlight-background: var(--color-grey-100);
      color: var(--color-text);
    }
  `,
})
export class BirthdayPickerComponent {
  readonly isOpen = input(false);
  /** The birthday the wheels start on; without one they stand thirty years back, and nothing is chosen yet. */
  readonly value = input<string | null | undefined>('');
  readonly picked = output<string>();
  readonly cancelled = output<void>();
  readonly closed = output<void>();

  /**
   * Ionic's modal starts acting on changes of its open flag a microtask after it joins the page, once it has heard
   * of its own definition. When the element is already defined (another overlay, such as the no-login overlay,
   * loaded it first), a flag that is on from the start is set in that gap: kept, but never acted on, so the wheels
   * stay hidden and further taps change nothing. So the modal always starts closed and follows `isOpen` after that.
   */
  private readonly settled = signal(false);
  protected readonly open = computed(() => this.settled() && this.isOpen());

  private readonly translate = inject(TranslateService);
  private readonly now = inject(CLOCK)();
  /** The months are named in the language shown where the device knows the names, else in Spanish. */
  protected readonly locale = computed(() => pickerLocale(this.translate.currentLang()));
  /** No day after today. */
  protected readonly max = todayIso(this.now);
  protected readonly wheelStart = wheelStartIso(this.now);

  constructor() {
    // By the first render the modal is in the page, and its own wait for the definition was queued before this one.
    afterNextRender(() => void customElements.whenDefined('ion-modal').then(() => this.settled.set(true)));
  }

  /** The picker's done button; a value that is not one date counts as none. */
  pick(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    this.picked.emit(typeof value === 'string' ? value : '');
  }
}
