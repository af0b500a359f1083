import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { toDate } from '../../shared/date-text';
import { ENVIRONMENT } from '../../shell/environment.model';
import { ExtLinkManager } from '../../shell/ext-link-manager.service';
import { IconArrowForwardComponent } from '../../shell/icons/icon-arrow-forward.component';
import { IconLockComponent } from '../../shell/icons/icon-lock.component';
import { streamPicture } from '../club-rules';
import { StreamRecord } from '../club.model';

/** How long the members-only notice stays after a tap. */
export const NO_MEMBER_NOTICE_MS = 5000;
export const MEMBERSHIP_REQUEST_ROUTE = '/member/register-new';

/** A broadcast that is not a match: its picture, title and start, and the button that opens it for members. */
@Component({
  selector: 'marvo-stream-item',
  imports: [TranslatePipe, LangDatePipe, IconArrowForwardComponent, IconLockComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './stream-item.component.html',
  styleUrl: './stream-item.component.scss',
})
export class StreamItemComponent implements OnDestroy {
  readonly stream = input.required<StreamRecord>();
  readonly isMember = input(false, { transform: booleanAttribute });

  isNoMemberMessageVisible = false;

  private readonly base = inject(ENVIRONMENT).api.base;
  private readonly extLinks = inject(ExtLinkManager);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The picture as a CSS background, or none (the card then keeps its dark fill). */
  background(): string | null {
    const picture = streamPicture(this.base, this.stream());
    return picture ? `url("${picture}")` : null;
  }

  start(): Date | null {
    return toDate(this.stream().date);
  }

  /** Members watch the broadcast; anybody else is told it is for members, for 5 s after each tap. */
  open(url: string | null | undefined): void {
    if (this.isMember()) {
      if (url) {
        void this.extLinks.open(url, this.translate.instant('ERROR.WRONG_STREAM_LINK'));
      }
      return;
    }
    this.isNoMemberMessageVisible = true;
    // Each tap hides the notice 5 s after it; a later tap does not postpone an earlier hide.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.isNoMemberMessageVisible = false;
      this.changes.detectChanges();
    }, NO_MEMBER_NOTICE_MS);
    this.timers.add(timer);
  }

  becomeMember(): void {
    void this.router.navigateByUrl(MEMBERSHIP_REQUEST_ROUTE);
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
