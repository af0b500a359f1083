import { Component, booleanAttribute, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { toDate } from '../date-text';
import { showsNewsGradient } from '../news-gradient';
import { TruncPipe } from '../trunc.pipe';
import { HideBrokenImagesDirective } from '../hide-broken-images.directive';

/** Headlines are cut to this length on a card. */
export const NEWS_TITLE_LIMIT = 50;

/** One news card; the whole card leads to the item's page. */
@Component({
  selector: 'marvo-news-item',
  imports: [RouterLink, LangDatePipe, TruncPipe, HideBrokenImagesDirective],
  templateUrl: './news-item.component.html',
  styleUrl: './news-item.component.scss',
  host: { '[class.featured]': 'featured()' },
})
export class NewsItemComponent {
  /** The team's name; the club's name shows when it is empty. */
  readonly team = input<string | null | undefined>(undefined);
  readonly title = input<string | null | undefined>(undefined);
  /** The picture's address, or false for a card without picture. */
  readonly imagePath = input<string | false | null | undefined>(false);
  readonly date = input<string | null | undefined>(undefined);
  readonly featured = input(false, { transform: booleanAttribute });
  readonly hideTeam = input(false, { transform: booleanAttribute });
  readonly route = input('#', { transform: (value: string | null | undefined) => value || '#' });

  readonly titleLimit = NEWS_TITLE_LIMIT;
  private readonly config = inject(APP_CONFIG);

  showGradient(): boolean {
    return showsNewsGradient(this.config.name);
  }

  subtitle(): string {
    return this.team() || this.config.name;
  }

  /** The route to follow; "#" leads nowhere. */
  link(): string | null {
    const route = this.route();
    return route === '#' ? null : route;
  }

  published(): Date | null {
    return toDate(this.date());
  }
}
