import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { SharedModule } from '../shared/shared.module';
import { notificationsFeatureKey, notificationsReducer } from './notifications.reducer';

@NgModule({
  imports: [CommonModule, SharedModule, StoreModule.forFeature(notificationsFeatureKey, notificationsReducer)],
})
export class NotificationsModule {}
