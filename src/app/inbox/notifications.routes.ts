import { Routes } from '@angular/router';

/** Attached under "home/notifications" by the root routes; the module with the slice is loaded at start. */
export const notificationsRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./notifications.component').then((m) => m.NotificationsComponent),
  },
];
