/*
 * Draws one news item from the store and asks for it by the route's newId. The item signal joins
 * the store's getNewData with a callback that dispatches loadNew for an id, and the picture and
 * the date are computed from that signal. The template draws the article only while there is an
 * item, so until then the page shows its toolbar over empty content.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { toDate } from '../../shared/date-text';
import { imagePath } from '../../shared/image-path';
import { NewsFileComponent } from '../../shared/news-file/news-file.component';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import * as ClubActions from '../club.actions';
import { getNewData } from '../club.selectors';
import { recordOfRoute } from '../../shared/api/route-ids';

/** The page of one news item of the club, loaded by the id of the route. */
@Component({
  selector: 'marvo-club-news-file',
  imports: [LangDatePipe, ToolbarAppComponent, IonContent, NewsFileComponent],
  template: `
    <marvo-toolbar-app [showProfile]="false" />
    <ion-content>
      @if (item(); as item) {
        <!-- Focusable, so that a keyboard can scroll a long text. -->
        <marvo-news-file
          role="article"
          tabindex="0"
          [attr.aria-label]="item.title"
          [imagePath]="picture()"
          [teamName]="item.team?.name"
          [title]="item.title"
          [body]="item.body"
          [date]="published() | langDate: 'mediumDate'"
        />
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClubNewsFileComponent {
  private readonly store = inject(Store);
  private readonly env = inject(ENVIRONMENT);

  /** The news item of this page's route. */
  protected readonly item = recordOfRoute('newId', this.store.select(getNewData), (newId) =>
    this.store.dispatch(ClubActions.loadNew({ newId })),
  );
  /**
   * False stands for "no picture": without an item the && stops before imagePath is called, and
   * any falsy path is also turned into false, so the input never gets null or undefined.
   */
  protected readonly picture = computed(() => {
    const item = this.item();
    return (item && imagePath(this.env.api.base, 'NewsPost', item.id, item.imageBasename, 'large')) || false;
  });
  protected readonly published = computed(() => toDate(this.item()?.createdDate));
}
