import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedModule } from '../shared/shared.module';
import { SlidesDirective } from '../shared/slides/slides.directive';
import { MatchDataComponent } from './match-data/match-data.component';
import { MatchFileComponent } from './match-file/match-file.component';
import { MatchStatementComponent } from './match-statement/match-statement.component';
import { MatchesComponent } from './matches-page/matches.component';
import { MatchesSkeletonComponent } from './matches-skeleton/matches-skeleton.component';
import { MatchesRoutingModule } from './matches-routing.module';
import { MatchesEffects } from './matches.effects';
import { matchesFeatureKey, matchesReducer } from './matches.reducer';
import { HideBrokenImagesDirective } from '../shared/hide-broken-images.directive';

@NgModule({
  declarations: [MatchesComponent, MatchFileComponent],
  imports: [
    CommonModule,
    SharedModule,
    MatchesRoutingModule,
    MatchesSkeletonComponent,
    MatchDataComponent,
    MatchStatementComponent,
    HideBrokenImagesDirective,
    SlidesDirective,
    StoreModule.forFeature(matchesFeatureKey, matchesReducer),
    EffectsModule.forFeature([MatchesEffects]),
  ],
})
export class MatchesModule {}
