import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { SharedModule } from '../shared/shared.module';
import { memberFeatureKey, memberReducer } from './member.reducer';

@NgModule({
  imports: [CommonModule, SharedModule, StoreModule.forFeature(memberFeatureKey, memberReducer)],
})
export class MemberModule {}
