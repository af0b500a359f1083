import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { MemberEffects } from './member.effects';
import { memberFeatureKey, memberReducer } from './member.reducer';

/**
 * Loaded at start, once: the slice and its effects exist before any member screen is opened, and the
 * route "member" attaches only the routing table (`memberRoutes`), so no second slice or second running
 * copy of the effects is ever made. The screens are fetched when first opened, with the QR renderer.
 */
@NgModule({
  imports: [StoreModule.forFeature(memberFeatureKey, memberReducer), EffectsModule.forFeature([MemberEffects])],
})
export class MemberModule {}
