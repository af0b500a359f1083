import { Routes } from '@angular/router';
import { LoginRequiredGuard } from '../session/login-required.guard';
import { PlaceholderPageComponent } from '../shell/placeholder-page.component';

/** A page for signed-in users only, unless it is open to everybody. */
const page = (path: string, name: string, open = false) => ({
  path,
  pathMatch: 'full' as const,
  ...(open ? {} : { canActivate: [LoginRequiredGuard] }),
  component: PlaceholderPageComponent,
  data: { name },
});

/**
 * Attached under "member" by the root routes. No catch-all of its own: an unknown path falls through
 * to the root's and ends on the not-found page.
 */
export const memberRoutes: Routes = [
  page('', 'Member'),
  {
    path: 'register-new',
    pathMatch: 'full',
    loadComponent: () => import('./register-new/register-new.component').then((m) => m.RegisterNewComponent),
  },
  page('member-data', 'Member data'),
  page('member-card', 'Member card'),
  page('member-qr', 'Member QR'),
  {
    path: 'shares',
    pathMatch: 'full',
    canActivate: [LoginRequiredGuard],
    loadComponent: () => import('./shares/shares.component').then((m) => m.SharesComponent),
  },
  page('settings', 'Settings'),
  page('password', 'Password'),
  page('delete', 'Delete'),
  page('password-recover', 'Password recover'),
  page('page/:pageType', 'Page'),
  page('name-and-number', 'Name and number'),
];
