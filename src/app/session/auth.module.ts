/*
 * Registers the session's reducer under authFeatureKey and starts AuthEffects, so one import
 * brings both state and side effects.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { AuthEffects } from './auth.effects';
import { authReducer } from './auth.reducer';
import { authFeatureKey } from './auth.state';

@NgModule({
  imports: [StoreModule.forFeature(authFeatureKey, authReducer), EffectsModule.forFeature([AuthEffects])],
})
export class AuthModule {}
