import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TeamsEffects } from './teams.effects';
import { teamsFeatureKey, teamsReducer } from './teams.reducer';
import { teamsRoutes } from './teams.routes';

/** The teams tab and the pages of one team: its routes, the slice "club" and its effects, alive from the first visit on. */
@NgModule({
  imports: [
    RouterModule.forChild(teamsRoutes),
    StoreModule.forFeature(teamsFeatureKey, teamsReducer),
    EffectsModule.forFeature([TeamsEffects]),
  ],
})
export class TeamsModule {}
