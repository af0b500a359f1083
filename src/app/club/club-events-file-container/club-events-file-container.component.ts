import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { toDate } from '../../shared/date-text';
import { ExtLinkManager } from '../../shell/core/ext-link-manager.service';
import { IconArrowExternalLinkComponent } from '../../shell/icons/icon-arrow-external-link.component';
import { isOpenableUrl } from '../../shell/core/outside-link';
import { UrlOpenerAdapter } from '../../shell/core/platform/url-opener.adapter';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { ClubEventsFileComponent } from '../club-events-file/club-events-file.component';
import { eventPicture } from '../club-rules';
import * as ClubActions from '../club.actions';
import { getClubEventData } from '../club.selectors';
import { recordOfRoute } from '../../shared/api/route-ids';

/** The page of one club event, loaded by the id of the route; a link of the event opens outside the app. */
@Component({
  selector: 'marvo-club-events-file-container',
  imports: [
    TranslatePipe,
    LangDatePipe,
    ToolbarAppComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IconArrowExternalLinkComponent,
    ClubEventsFileComponent,
  ],
  templateUrl: './club-events-file-container.component.html',
  styleUrl: './club-events-file-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClubEventsFileContainerComponent {
  private readonly store = inject(Store);
  private readonly env = inject(ENVIRONMENT);
  private readonly opener = inject(UrlOpenerAdapter);
  private readonly links = inject(ExtLinkManager);

  /** The event of this page's route. */
  protected readonly event = recordOfRoute('clubEventId', this.store.select(getClubEventData), (clubEventId) =>
    this.store.dispatch(ClubActions.loadClubEvent({ clubEventId })),
  );
  protected readonly picture = computed(() => eventPicture(this.env.api.base, this.event()) ?? false);
  protected readonly when = computed(() => toDate(this.event()?.date));
  /** The link of the more-info button, when the event has one. */
  protected readonly moreInfo = computed(() => {
    const event = this.event();
    return event?.hasUrl === true && typeof event.url === 'string' && event.url.trim() !== '' ? event.url : null;
  });

  /** Opens the event's link outside the app: a live-video link too leaves it. Anything but a web, phone or mail link stays shut. */
  async open(url: string): Promise<void> {
    const opened = isOpenableUrl(url) && (await this.opener.open(url.trim()));
    if (!opened) {
      await this.links.showError('ERROR.WRONG_CONTACT');
    }
  }
}
