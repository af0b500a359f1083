import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { QRCodeComponent } from 'angularx-qrcode';
import { UserRecord } from '../../session/auth.models';
import { holdsValue } from '../member.models';

/** The club card: shield, a small QR code of the card's payload, the member's name and membership number. */
@Component({
  selector: 'marvo-member-card',
  imports: [QRCodeComponent],
  templateUrl: './member-card.component.html',
  styleUrl: './member-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberCardComponent {
  readonly user = input<UserRecord | null | undefined>();

  /** Name, one blank, surname: the blank stays when either is missing. */
  readonly nameLine = computed(() => `${this.user()?.name ?? ''} ${this.user()?.surname ?? ''}`);
  readonly number = computed(() => {
    const value = this.user()?.number;
    return holdsValue(value) ? String(value) : null;
  });
  readonly qr = computed(() => {
    const qr = this.user()?.digitalCard?.qr;
    return typeof qr === 'string' && qr !== '' ? qr : null;
  });
}
