import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IconLockComponent } from '../../shell/icons/icon-lock.component';

export const MEMBERSHIP_REQUEST_ROUTE = '/member/register-new';
/** How long the notice stays after a tap. */
export const NO_MEMBER_NOTICE_MS = 5000;

/**
 * When the notice shows: each tap shows it and hides it again 5000 ms later; a later tap does not postpone an
 * earlier hide. `redraw` runs after each hide, for a view that redraws only on its own input changes.
 */
export class NoticeVisibility {
  visible = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly redraw: () => void) {}

  show(): void {
    this.visible = true;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.visible = false;
      this.redraw();
    }, NO_MEMBER_NOTICE_MS);
    this.timers.add(timer);
  }

  /** Drops the hides still to come, when the view goes. */
  clear(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}

/**
 * The members-only notice laid over a broadcast's card and button. Taps go through it to the card and the
 * button under it (each schedules its own hide); only its own button, to the membership request, is live.
 */
@Component({
  selector: 'marvo-no-member-notice',
  imports: [TranslatePipe, IconLockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="no-member-message" role="status">
      <div class="no-member-panel">
        <p class="no-member-line">
          <marvo-icon-lock aria-hidden="true" />
          <span>{{ 'MATCHES.NO_MEMBER_MESSAGE_1' | translate }}</span>
        </p>
        <p class="no-member-only">{{ 'MATCHES.NO_MEMBER_MESSAGE_2' | translate }}</p>
        <button type="button" class="become-member" (click)="becomeMember()">
          {{ 'GENERAL.BECOME_MEMBER' | translate }}
        </button>
      </div>
    </div>
  `,
  styleUrl: './no-member-notice.component.scss',
})
export class NoMemberNoticeComponent {
  private readonly router = inject(Router);

  becomeMember(): void {
    void this.router.navigateByUrl(MEMBERSHIP_REQUEST_ROUTE);
  }
}
