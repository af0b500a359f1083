import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  booleanAttribute,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { toDate } from '../../shared/date-text';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { ExtLinkManager } from '../../shell/core/ext-link-manager.service';
import { NoMemberNoticeComponent, NoticeVisibility } from '../../shared/no-member-notice/no-member-notice.component';
import { StreamButtonComponent } from '../../shared/stream-button/stream-button.component';
import { streamPicture } from '../club-rules';
import { StreamRecord } from '../../shared/models/club.model';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';

/** A broadcast that is not a match: its picture, title and start, and the button that opens it for members. */
@Component({
  selector: 'marvo-stream-item',
  imports: [LangDatePipe, StreamButtonComponent, NoMemberNoticeComponent, HideBrokenImagesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './stream-item.component.html',
  styleUrl: './stream-item.component.scss',
})
export class StreamItemComponent implements OnDestroy {
  readonly stream = input.required<StreamRecord>();
  readonly isMember = input(false, { transform: booleanAttribute });

  private readonly base = inject(ENVIRONMENT).api.base;
  private readonly extLinks = inject(ExtLinkManager);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  readonly notice = new NoticeVisibility(() => this.changes.detectChanges());

  /** The broadcast's picture, or null for none. */
  picture(): string | null {
    return streamPicture(this.base, this.stream());
  }

  /** The picture failed to load; a new picture is tried again. */
  readonly pictureFailed = linkedSignal({ source: () => this.picture(), computation: () => false });

  /** The picture as a CSS background, or none (the card then keeps its dark fill). */
  background(): string | null {
    const picture = this.picture();
    return picture && !this.pictureFailed() ? `url("${picture}")` : null;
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
    this.notice.show();
  }

  ngOnDestroy(): void {
    this.notice.clear();
  }
}
