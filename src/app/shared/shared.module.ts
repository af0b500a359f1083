import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerSignupComponent } from '../shell/layout/banner-signup.component';
import { IconsModule } from '../shell/icons/icons.module';
import { PartnerOdrinSmallComponent } from '../shell/layout/partner-odrin-small.component';
import { ToolbarAppComponent } from '../shell/layout/toolbar-app.component';
import { LottieComponent } from 'ngx-lottie';
import { MatchItemComponent } from './match-item/match-item.component';
import { MatchesListComponent } from './matches-list/matches-list.component';
import { NewsFileComponent } from './news-file/news-file.component';
import { NewsListComponent } from './news-list/news-list.component';
import { OdrinAddComponent } from './odrin-add/odrin-add.component';
import { PlayersListComponent } from './players-list/players-list.component';
import { ResultsListComponent } from './results-list/results-list.component';
import { TabsAppCustomComponent } from './tabs-app-custom/tabs-app-custom.component';
import { TruncPipe } from './trunc.pipe';

/** The UI kit pieces that the feature screens use. */
const UI_KIT = [
  IonAvatar,
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonSkeletonText,
  IonSpinner,
  IonText,
  IonTitle,
  IonToolbar,
];

/** The content components shared by the club, matches and teams screens, and the animation player of the match card. */
const SHARED_CONTENT = [
  TabsAppCustomComponent,
  MatchesListComponent,
  ResultsListComponent,
  MatchItemComponent,
  OdrinAddComponent,
  NewsListComponent,
  NewsFileComponent,
  PlayersListComponent,
  TruncPipe,
  LottieComponent,
];

/** The shell's pieces that every screen wears: toolbar, icons, sign-up banner and the maker's partner mark. */
const SHELL_FACE = [ToolbarAppComponent, IconsModule, BannerSignupComponent, PartnerOdrinSmallComponent];

/** What every feature module's screens get besides their own imports. */
@NgModule({
  imports: [CommonModule, TranslatePipe, ...UI_KIT, ...SHARED_CONTENT, ...SHELL_FACE],
  exports: [TranslatePipe, ...UI_KIT, ...SHARED_CONTENT, ...SHELL_FACE],
})
export class SharedModule {}
