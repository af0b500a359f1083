import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { NotificationsEffects } from './notifications.effects';
import { notificationsFeatureKey, notificationsReducer } from './notifications.reducer';

/**
 * Loaded at start so that the inbox and its unread count follow the session before the messages
 * page is ever opened. The page comes with its route table on the first visit (see
 * `notificationsRoutes`), so nothing of the screens is imported here.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(notificationsFeatureKey, notificationsReducer),
    EffectsModule.forFeature([NotificationsEffects]),
  ],
})
export class NotificationsModule {}
