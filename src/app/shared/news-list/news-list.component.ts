import { Component, booleanAttribute, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { NewsRecord } from '../models/news.model';
import { NewsItemComponent } from '../news-item/news-item.component';

export const DEFAULT_NEWS_ROOT = '/home/club';

/** The news of the club or of a team: a heading row with an optional see-all button and one card per item. */
@Component({
  selector: 'marvo-news-list',
  imports: [TranslatePipe, NewsItemComponent],
  templateUrl: './news-list.component.html',
  styleUrl: './news-list.component.scss',
})
export class NewsListComponent {
  readonly title = input<string | null | undefined>(undefined);
  readonly hideHeader = input(false, { transform: booleanAttribute });
  readonly newsList = input<NewsRecord[] | null | undefined>(undefined);
  readonly hideTeam = input(false, { transform: booleanAttribute });
  /** Only false shows the see-all button. */
  readonly showingAll = input(true, { transform: (value: boolean | null | undefined) => value !== false });
  /** Prefix of the routes the list links to. */
  readonly root = input(DEFAULT_NEWS_ROOT, {
    transform: (value: string | null | undefined) => value || DEFAULT_NEWS_ROOT,
  });
  /** When set, the see-all route leads to this team's news. */
  readonly teamId = input<number | string | null | undefined>(undefined);

  private readonly env = inject(ENVIRONMENT);
  private readonly router = inject(Router);

  items(): NewsRecord[] {
    const list = this.newsList();
    return Array.isArray(list) ? list.filter((item) => item != null) : [];
  }

  seeAllRoute(): string {
    const teamId = this.teamId();
    const all = `${this.root()}/news-all`;
    return teamId == null || teamId === '' ? all : `${all}/${teamId}`;
  }

  seeAll(): void {
    void this.router.navigateByUrl(this.seeAllRoute());
  }

  itemRoute(item: NewsRecord): string {
    return `${this.root()}/news-file/${item.id}`;
  }

  /** The item's picture, or false when it has none. */
  imagePath(item: NewsRecord): string | false {
    return item.imageBasename
      ? `${this.env.api.base}/api/fso/NewsPost/${item.id}/image/${item.imageBasename}?view=large`
      : false;
  }
}
