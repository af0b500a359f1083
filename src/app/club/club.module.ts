import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ClubEffects } from './club.effects';
import { clubFeatureKey, clubReducer } from './club.reducer';
import { clubRoutes } from './club.routes';

/**
 * The club tab: its routes, the slice "dash" and its effects, registered on the first visit of any club route.
 * The screens come in chunks of their own (see the routes), so this module stays small.
 */
@NgModule({
  imports: [
    RouterModule.forChild(clubRoutes),
    StoreModule.forFeature(clubFeatureKey, clubReducer),
    EffectsModule.forFeature([ClubEffects]),
  ],
})
export class ClubModule {}
