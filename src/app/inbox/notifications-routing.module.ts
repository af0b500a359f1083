import { Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../shell/placeholder-page.component';

/** Attached under "home/notifications" by the root routes; the module itself is loaded at start. */
export const notificationsRoutes: Routes = [
  { path: '', pathMatch: 'full', component: PlaceholderPageComponent, data: { name: 'Notifications' } },
];
