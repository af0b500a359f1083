import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { memberFeatureKey, memberReducer } from './member.reducer';

@NgModule({
  imports: [CommonModule, StoreModule.forFeature(memberFeatureKey, memberReducer)],
})
export class MemberModule {}
