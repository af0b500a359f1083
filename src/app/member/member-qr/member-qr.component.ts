/*
 * Draws the QR code of the signed-in user's card under a toolbar that names the member card as its
 * default way back. The user is read from the store as a signal, `qr` derives the payload from it,
 * and the template draws the code only while that payload is not null. A change of the user in the
 * store therefore redraws or removes the code without any further call.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { QRCodeComponent } from 'angularx-qrcode';
import * as AuthSelectors from '../../session/auth.selectors';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';

/** The card's code alone, large, for the gate. */
@Component({
  selector: 'marvo-member-qr',
  imports: [IonContent, TranslatePipe, ToolbarAppComponent, QRCodeComponent],
  template: `
    <marvo-toolbar-app
      [title]="'MEMBER.MY_DIGITAL_CARD_TITLE' | translate"
      [showProfile]="false"
      defaultBack="/member/member-card"
    />
    <ion-content>
      <div class="qr-page">
        @if (qr(); as payload) {
          <div class="qr-box">
            <qrcode
              [qrdata]="payload"
              elementType="svg"
              [width]="270"
              [margin]="0"
              errorCorrectionLevel="M"
              [ariaLabel]="'MEMBER.MY_DIGITAL_CARD_TITLE' | translate"
            />
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .qr-page {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: calc(2 * var(--s));
    }
    .qr-box {
      width: 270px;
      height: 270px;
    }
    .qr-box ::ng-deep svg {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberQrComponent {
  private readonly user = toSignal(inject(Store).select(AuthSelectors.getAuthUser), { initialValue: null });

  /**
   * Anything but a non-empty text, such as a missing card or a number, becomes null, which leaves
   * the box out instead of handing the renderer a payload it cannot draw.
   */
  readonly qr = computed(() => {
    const qr = this.user()?.digitalCard?.qr;
    return typeof qr === 'string' && qr !== '' ? qr : null;
  });
}
