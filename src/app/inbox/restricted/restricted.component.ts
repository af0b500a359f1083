/*
 * Draws a translucent sheet over a section with a lock, a sentence naming the section, and a
 * button to the registration page. The host is absolutely positioned with no inset, so it covers
 * its nearest positioned ancestor: a section that shows it must be positioned itself, or the sheet
 * spreads beyond it. The wording of the heading and the button comes from a service, and the
 * sentence from translations.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';
import { CustomLiteralsService } from '../../shell/core/custom-literals.service';

// Runs once when the module is loaded, before any notice is drawn. The name must match the one in
// the template, because that is how the icon element finds its drawing.
addIcons({ 'lock-closed-outline': lockClosedOutline });

/** Members-only notice laid over a section's content, with the way to become a member. */
@Component({
  selector: 'marvo-restricted',
  imports: [IonIcon, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="notice">
      <div class="lock">
        <ion-icon name="lock-closed-outline" aria-hidden="true"></ion-icon>
        <p class="text-lock">{{ 'GENERAL.SORRY' | translate }}{{ section() | translate }}</p>
      </div>
      <h2>{{ literals.getBecomeMemberOrSubcriberTitle() }}</h2>
      <ion-button color="primary" (click)="becomeMember()">{{ literals.getBecomeMemberOrSubcriber() }}</ion-button>
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 10;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: calc(var(--s) * 3);
      background: rgba(255, 255, 255, 0.8);
    }
    .notice {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      max-width: 320px;
      color: var(--color-text);
    }
    .lock {
      display: flex;
      align-items: center;
      gap: var(--s);
    }
    ion-icon {
      flex: none;
      font-size: 16px;
    }
    .text-lock {
      margin: 0;
      font-size: 13px;
    }
    h2 {
      margin: calc(var(--s) * 2) 0;
      font-size: 20px;
      font-weight: 700;
    }
  `,
})
export class RestrictedComponent {
  /**
   * Protected rather than private because the template calls it.
   */
  protected readonly literals = inject(CustomLiteralsService);
  private readonly nav = inject(NavController);

  /** Translation key of the section's name, read after "GENERAL.SORRY". */
  readonly section = input('');

  /**
   * Pushes the page onto the navigation stack, so going back returns to the section. The promise
   * is dropped on purpose, as nothing here waits for the navigation to end.
   */
  becomeMember(): void {
    void this.nav.navigateForward('/member/register-new');
  }
}
