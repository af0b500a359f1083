import { Route, Routes } from '@angular/router';
import { LoginRequiredGuard } from '../session/login-required.guard';
import { PlaceholderPageComponent } from '../shell/placeholder-page.component';

type Screen = Pick<Route, 'component' | 'loadComponent' | 'data'>;

/** A screen for signed-in users only, unless it is open to everybody. */
const page = (path: string, screen: Screen, open = false): Route => ({
  path,
  pathMatch: 'full',
  ...(open ? {} : { canActivate: [LoginRequiredGuard] }),
  ...screen,
});

const placeholder = (name: string): Screen => ({ component: PlaceholderPageComponent, data: { name } });

/**
 * Attached under "member" by the root routes; the slice and the effects are registered at start by
 * `MemberModule`. Each screen is fetched when first opened. No catch-all of its own: an unknown path
 * falls through to the root's and ends on the not-found page.
 */
export const memberRoutes: Routes = [
  page('', { loadComponent: () => import('./member/member.component').then((m) => m.MemberComponent) }),
  page(
    'register-new',
    { loadComponent: () => import('./register-new/register-new.component').then((m) => m.RegisterNewComponent) },
    true,
  ),
  page('member-data', placeholder('Member data')),
  page('member-card', {
    loadComponent: () => import('./member-card-page/member-card-page.component').then((m) => m.MemberCardPageComponent),
  }),
  page('member-qr', {
    loadComponent: () => import('./member-qr/member-qr.component').then((m) => m.MemberQrComponent),
  }),
  page('shares', { loadComponent: () => import('./shares/shares.component').then((m) => m.SharesComponent) }),
  page('settings', placeholder('Settings')),
  page('password', placeholder('Password')),
  page('delete', placeholder('Delete')),
  page('password-recover', placeholder('Password recover')),
  page('page/:pageType', placeholder('Page')),
  page('name-and-number', placeholder('Name and number')),
];
