import { Routes } from '@angular/router';
import { NotificationsComponent } from './notifications.component';

/**
 * Attached under "home/notifications" by the root routes; the module with the slice is loaded at start. The table
 * is fetched on the first visit and holds its one page: a chunk of its own for the page would be a second request
 * that only the table's arrival can start.
 */
export const notificationsRoutes: Routes = [{ path: '', pathMatch: 'full', component: NotificationsComponent }];
