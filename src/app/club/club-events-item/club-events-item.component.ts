import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { toDate } from '../../shared/date-text';
import { showsNewsGradient } from '../../shared/news-gradient';
import { TruncPipe } from '../../shared/trunc.pipe';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';

/** Titles are cut to this length on a card. */
export const EVENT_TITLE_LIMIT = 50;

/** The date line's pattern, on the 24-hour clock: an evening event must not read as a morning one. */
export const EVENT_DATE_PATTERN = 'dd/MM/yyyy | HH:mm | ';

/** One club event: picture, title and date line; the whole card leads to the event's page. */
@Component({
  selector: 'marvo-club-events-item',
  imports: [RouterLink, LangDatePipe, TruncPipe, HideBrokenImagesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './club-events-item.component.html',
  styleUrl: './club-events-item.component.scss',
})
export class ClubEventsItemComponent {
  readonly title = input<string | null | undefined>(undefined);
  /** The picture's address, or false for a card without picture. */
  readonly imagePath = input<string | false | null | undefined>(false);
  readonly date = input<string | null | undefined>(undefined);
  readonly location = input<string | null | undefined>(undefined);
  readonly route = input<string | null | undefined>(undefined);

  /** The picture failed to load: the card goes on as one without picture. */
  readonly pictureFailed = linkedSignal({ source: this.imagePath, computation: () => false });

  readonly titleLimit = EVENT_TITLE_LIMIT;
  readonly datePattern = EVENT_DATE_PATTERN;
  private readonly config = inject(APP_CONFIG);

  /** The club editions whose titles carry the gradient class. */
  showGradient(): boolean {
    return showsNewsGradient(this.config.name);
  }

  /** The event's time; null when it is missing or unreadable (the line then shows only the place). */
  when(): Date | null {
    return toDate(this.date());
  }

  /** The picture's address, or null for a card without one. */
  picture(): string | null {
    const path = this.imagePath();
    return path && !this.pictureFailed() ? path : null;
  }

  link(): string | null {
    return this.route() || null;
  }
}
