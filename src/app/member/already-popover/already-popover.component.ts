/*
 * Offers three buttons and closes the popover with the answer of the one tapped. Every click takes
 * the same path: the template passes its event and a fixed value to the handler, which hands that
 * value to PopoverService.dismiss. The component keeps no state and acts on no answer itself, so
 * what follows from one is decided outside it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PopoverService } from '../../shell/core/popover.service';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * "no" says there is no password, while "cancel" leaves the question unanswered, so the two must
 * stay distinct.
 */
export type AlreadyAnswer = 'yes' | 'no' | 'cancel';

/** Asks a fan who says they are a member whether they have a password. */
@Component({
  selector: 'marvo-already-popover',
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="popover-body">
      <h2>{{ 'MEMBER.ALREADY_TITLE' | translate }}</h2>
      <ion-button class="yes" color="primary" expand="block" (click)="answer($event, 'yes')">
        {{ 'MEMBER.ALREADY_YES' | translate }}
      </ion-button>
      <ion-button class="no" color="dark" fill="outline" expand="block" (click)="answer($event, 'no')">
        {{ 'MEMBER.PASSLESS_CONFIRM' | translate }}
      </ion-button>
      <ion-button class="cancel" color="dark" fill="clear" expand="block" (click)="answer($event, 'cancel')">
        {{ 'GENERAL.CANCEL' | translate }}
      </ion-button>
    </div>
  `,
  styleUrl: './already-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlreadyPopoverComponent {
  private readonly popovers = inject(PopoverService);

  answer(event: Event, value: AlreadyAnswer): void {
    event.preventDefault();
    // The result of dismiss is not awaited: nothing here may rely on the popover being closed when
    // this method returns.
    void this.popovers.dismiss(value);
  }
}
