/*
 * Asks for one news item by the id in the route and shows it in the shared news view. The item
 * comes back through the store, not from the dispatch, and until the selector gives one the
 * content below the toolbar stays empty. The picture address is computed from the same item, so
 * the two change together.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { imagePath } from '../../shared/image-path';
import { NewsFileComponent } from '../../shared/news-file/news-file.component';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import * as TeamsActions from '../teams.actions';
import { selectTeamNewData } from '../teams.selectors';

/** One news item of a team, opened from the team page or the team's news list. */
@Component({
  selector: 'marvo-team-news-file',
  imports: [IonContent, ToolbarAppComponent, NewsFileComponent, LangDatePipe],
  template: `
    <marvo-toolbar-app [showProfile]="false" />
    <ion-content>
      @if (item(); as n) {
        <marvo-news-file
          [imagePath]="picture()"
          [teamName]="n.team?.name"
          [title]="n.title"
          [body]="n.body"
          [date]="n.createdDate | langDate: 'mediumDate'"
        />
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamNewsFileComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly apiBase = inject(ENVIRONMENT).api.base;

  readonly item = this.store.selectSignal(selectTeamNewData);
  readonly picture = computed(() => {
    const item = this.item();
    // No item, or an item for which imagePath gives nothing, ends as false rather than null or "".
    return (item && imagePath(this.apiBase, 'NewsPost', item.id, item.imageBasename, 'large')) || false;
  });

  ngOnInit(): void {
    // The id is read once, when the component is created; a missing parameter is sent as "".
    this.store.dispatch(TeamsActions.loadNew({ newId: this.route.snapshot.paramMap.get('newId') ?? '' }));
  }
}
