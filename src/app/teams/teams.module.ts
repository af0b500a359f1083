import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedModule } from '../shared/shared.module';
import { BreakLinePipe } from './break-line.pipe';
import { ClassificationComponent } from './classification/classification.component';
import { IconChevronDownComponent } from './icons/icon-chevron-down.component';
import { TeamContactComponent } from './team-contact/team-contact.component';
import { TeamFileSkeletonComponent } from './team-file-skeleton/team-file-skeleton.component';
import { TeamFileComponent } from './team-file/team-file.component';
import { TeamListItemComponent } from './team-list-item/team-list-item.component';
import { TeamNewsAllComponent } from './team-news-all/team-news-all.component';
import { TeamNewsFileComponent } from './team-news-file/team-news-file.component';
import { TeamsComponent } from './teams/teams.component';
import { TeamsHeaderComponent } from './teams-header/teams-header.component';
import { TeamsRoutingModule } from './teams-routing.module';
import { TeamsEffects } from './teams.effects';
import { teamsFeatureKey, teamsReducer } from './teams.reducer';

/** The teams tab and the pages of one team; its slice and effects live from the first visit on. */
@NgModule({
  imports: [
    CommonModule,
    SharedModule,
    TeamsRoutingModule,
    StoreModule.forFeature(teamsFeatureKey, teamsReducer),
    EffectsModule.forFeature([TeamsEffects]),
    TeamsComponent,
    TeamsHeaderComponent,
    IconChevronDownComponent,
    TeamListItemComponent,
    TeamFileComponent,
    TeamFileSkeletonComponent,
    ClassificationComponent,
    TeamNewsAllComponent,
    TeamNewsFileComponent,
    TeamContactComponent,
    BreakLinePipe,
  ],
})
export class TeamsModule {}
