import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalService } from '../shell/core/modal.service';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomLiteralsService } from '../shell/core/custom-literals.service';
import { BouncingBallComponent } from '../shell/icons/bouncing-ball.component';
import { IconCloseModalComponent } from '../shell/icons/icon-close-modal.component';
import { IconLockComponent } from '../shell/icons/icon-lock.component';
import { IconMessageComponent } from '../shell/icons/icon-message.component';

/** What a guest sees on a page that needs a signed-in user: the ways in, as a fan or as a member. */
@Component({
  selector: 'marvo-no-login-overlay',
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    IconCloseModalComponent,
    IconLockComponent,
    BouncingBallComponent,
    IconMessageComponent,
  ],
  templateUrl: './no-login-overlay.component.html',
  styleUrl: './no-login-overlay.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
  // A tap beside the dialog does not close it, but the Escape key does, as the close cross does.
  host: { '(document:keydown.escape)': 'closeDenied()' },
})
export class NoLoginOverlayComponent {
  private readonly modals = inject(ModalService);
  private readonly nav = inject(NavController);
  /** Member or subscriber wording, by club edition; read on every check so that a language switch shows. */
  readonly literals = inject(CustomLiteralsService);

  closeDenied(): Promise<boolean> {
    return this.modals.dismiss({ dismissed: true });
  }

  open(url: string): void {
    void this.closeDenied();
    void this.nav.navigateForward(url);
  }
}
