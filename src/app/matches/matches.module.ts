import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { MatchesEffects } from './matches.effects';
import { matchesFeatureKey, matchesReducer } from './matches.reducer';
import { matchesRoutes } from './matches.routes';

/** The matches tab and the match page: its routes, the slice "matches" and its effects, alive from the first visit on. */
@NgModule({
  imports: [
    RouterModule.forChild(matchesRoutes),
    StoreModule.forFeature(matchesFeatureKey, matchesReducer),
    EffectsModule.forFeature([MatchesEffects]),
  ],
})
export class MatchesModule {}
