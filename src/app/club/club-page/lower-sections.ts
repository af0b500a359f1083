/*
 * What the club page draws below its first screen, and the payment reminder. The page imports these pieces from
 * here only, inside its deferred blocks: one module, so that their code comes in one request (and the chunks it
 * shares with other pages) once the first screen has been painted, rather than a request for each piece.
 */
export { IonButton } from '@ionic/angular/ion-button';
export { MatchesListComponent } from '../../shared/match-lists/matches-list.component';
export { OdrinAddComponent } from '../../shared/odrin-add/odrin-add.component';
export { ResultsListComponent } from '../../shared/match-lists/results-list.component';
export { IonicRouterLink } from '../../shell/core/ionic/ionic-router-link';
export { SlidesDirective } from '../../shared/slides/slides.directive';
export { TabsAppCustomComponent } from '../../shared/tabs-app-custom/tabs-app-custom.component';
export { BannerSignupComponent } from '../../shell/layout/banner-signup.component';
export { ClubEventsListComponent } from '../club-events-list/club-events-list.component';
export { MvpComponent } from '../mvp/mvp.component';
export { PaymentReminderComponent } from '../payment-reminder/payment-reminder.component';
export { TeamListItemComponent } from '../team-list-item/team-list-item.component';
