import { Route, Routes } from '@angular/router';
import { LoginRequiredGuard } from '../session/login-required.guard';

type Screen = Pick<Route, 'component' | 'loadComponent' | 'data'>;

/** A screen for signed-in users only, unless it is open to everybody. */
const page = (path: string, screen: Screen, open = false): Route => ({
  path,
  pathMatch: 'full',
  ...(open ? {} : { canActivate: [LoginRequiredGuard] }),
  ...screen,
});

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
  page('member-data', {
    loadComponent: () => import('./member-data/member-data.component').then((m) => m.MemberDataComponent),
  }),
  page('member-card', {
    loadComponent: () => import('./member-card-page/member-card-page.component').then((m) => m.MemberCardPageComponent),
  }),
  page('member-qr', {
    loadComponent: () => import('./member-qr/member-qr.component').then((m) => m.MemberQrComponent),
  }),
  page('shares', { loadComponent: () => import('./shares/shares.component').then((m) => m.SharesComponent) }),
  page('settings', { loadComponent: () => import('./settings/settings.component').then((m) => m.SettingsComponent) }),
  page('password', { loadComponent: () => import('./password/password.component').then((m) => m.PasswordComponent) }),
  page('delete', { loadComponent: () => import('./delete/delete.component').then((m) => m.DeleteComponent) }),
  page('password-recover', {
    loadComponent: () =>
      import('./password-recover/password-recover.component').then((m) => m.PasswordRecoverComponent),
  }),
  page('page/:pageType', { loadComponent: () => import('./page/page.component').then((m) => m.PageComponent) }),
  page('name-and-number', {
    loadComponent: () =>
      import('./member-name-and-number/member-name-and-number.component').then((m) => m.MemberNameAndNumberComponent),
  }),
];
