import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { SharedModule } from '../shared/shared.module';
import { ClubRoutingModule } from './club-routing.module';
import { clubFeatureKey, clubReducer } from './club.reducer';

@NgModule({
  imports: [CommonModule, SharedModule, ClubRoutingModule, StoreModule.forFeature(clubFeatureKey, clubReducer)],
})
export class ClubModule {}
