import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { SharedModule } from '../shared/shared.module';
import { MatchesRoutingModule } from './matches-routing.module';
import { matchesFeatureKey, matchesReducer } from './matches.reducer';

@NgModule({
  imports: [
    CommonModule,
    SharedModule,
    MatchesRoutingModule,
    StoreModule.forFeature(matchesFeatureKey, matchesReducer),
  ],
})
export class MatchesModule {}
