import { Routes } from '@angular/router';
import { LoginStartScreenComponent } from './login/login-start-screen/login-start-screen.component';

/**
 * The sign-in screens, attached under "login" by the root routes. The session module itself is loaded at start
 * and only registers the slice and the effects, so each screen is its own lazy page and opening one adds nothing
 * but that page. No guard: a signed-in user may open any of them too. A path not listed here falls through to the
 * root's catch-all.
 */
export const authRoutes: Routes = [
  // A guest's first screen: it comes with the table, so the start needs one download less.
  { path: '', pathMatch: 'full', component: LoginStartScreenComponent },
  {
    path: 'member',
    pathMatch: 'full',
    loadComponent: () =>
      import('./login/login-screen-app/login-screen-app.component').then((m) => m.LoginScreenAppComponent),
  },
  {
    path: 'help',
    pathMatch: 'full',
    loadComponent: () =>
      import('./login/help-modal-container/help-modal-container.component').then((m) => m.HelpModalContainerComponent),
  },
  {
    path: 'name-and-number',
    pathMatch: 'full',
    loadComponent: () =>
      import('./login/name-and-number/name-and-number.component').then((m) => m.NameAndNumberComponent),
  },
  {
    path: 'phone',
    pathMatch: 'full',
    loadComponent: () => import('./login/phone/phone.component').then((m) => m.PhoneComponent),
  },
  {
    path: 'phone-fan',
    pathMatch: 'full',
    loadComponent: () => import('./login/phone-fan/phone-fan.component').then((m) => m.PhoneFanComponent),
  },
  {
    path: 'code',
    pathMatch: 'full',
    loadComponent: () => import('./login/code/code.component').then((m) => m.CodeComponent),
  },
  {
    path: 'code-fan',
    pathMatch: 'full',
    loadComponent: () => import('./login/code-fan/code-fan.component').then((m) => m.CodeFanComponent),
  },
  {
    path: 'code-fan-delete',
    pathMatch: 'full',
    loadComponent: () =>
      import('./login/code-fan-delete/code-fan-delete.component').then((m) => m.CodeFanDeleteComponent),
  },
  {
    path: 'passless',
    pathMatch: 'full',
    loadComponent: () =>
      import('./login/passless-screen/passless-screen.component').then((m) => m.PasslessScreenComponent),
  },
  {
    path: 'forgotten',
    pathMatch: 'full',
    loadComponent: () =>
      import('./login/forgotten-screen/forgotten-screen.component').then((m) => m.ForgottenScreenComponent),
  },
  {
    path: 'welcome',
    pathMatch: 'full',
    loadComponent: () =>
      import('./login/welcome-screen-app/welcome-screen-app.component').then((m) => m.WelcomeScreenAppComponent),
  },
  {
    path: 'privacy',
    pathMatch: 'full',
    loadComponent: () =>
      import('./login/welcome-screen-app/welcome-screen-app.component').then((m) => m.WelcomeScreenAppComponent),
  },
];
