import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { SharedModule } from '../shared/shared.module';
import { TeamsRoutingModule } from './teams-routing.module';
import { teamsFeatureKey, teamsReducer } from './teams.reducer';

@NgModule({
  imports: [CommonModule, SharedModule, TeamsRoutingModule, StoreModule.forFeature(teamsFeatureKey, teamsReducer)],
})
export class TeamsModule {}
