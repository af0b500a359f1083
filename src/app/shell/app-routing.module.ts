import { NgModule, Type, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LazyTranslateLoader } from '../i18n/lazy-translate.loader';
import { LoginRequiredGuard } from '../session/login-required.guard';
import { loadSignInRoutes, loadTabsPage } from './start-chunks';

/**
 * The privacy page, with its texts: the policy is a table of its own, fetched alongside the page's code, whether
 * the page opens at its address or above a form that links to it.
 */
export function fetchPrivacyPage(loader: LazyTranslateLoader): Promise<Type<unknown>> {
  const texts = loader.loadPrivacyTexts();
  return Promise.all([import('./privacy-page.component'), texts]).then(([m]) => m.PrivacyPageComponent);
}

const loadPrivacyPage = () => fetchPrivacyPage(inject(LazyTranslateLoader));

// A guest is refused before a tab's module is even fetched, and stays where they were.
const signedInOnly = { canMatch: [LoginRequiredGuard], canActivate: [LoginRequiredGuard] };

const routes: Routes = [
  {
    path: 'home',
    // Fetched on its own: a guest's first start never shows it, and a member's start asks for it as
    // soon as the stored session is read (see AppEffects).
    loadComponent: loadTabsPage,
    children: [
      { path: 'club', loadChildren: () => import('../club/club.module').then((m) => m.ClubModule) },
      {
        path: 'teams',
        ...signedInOnly,
        loadChildren: () => import('../teams/teams.module').then((m) => m.TeamsModule),
      },
      {
        path: 'matches',
        ...signedInOnly,
        loadChildren: () => import('../matches/matches.module').then((m) => m.MatchesModule),
      },
      // Eager features: only their route tables are attached, so no second module instance is created.
      {
        path: 'notifications',
        ...signedInOnly,
        loadChildren: () => import('../inbox/notifications.routes').then((m) => m.notificationsRoutes),
      },
      { path: '', redirectTo: 'club', pathMatch: 'full' },
    ],
  },
  { path: 'member', loadChildren: () => import('../member/member.routes').then((m) => m.memberRoutes) },
  { path: 'login', loadChildren: loadSignInRoutes },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  // The legal texts and the not-found page are rarely seen: fetched when first opened.
  { path: 'privacy', loadComponent: loadPrivacyPage },
  {
    path: 'conditions',
    loadComponent: () => import('./conditions-page.component').then((m) => m.ConditionsPageComponent),
  },
  {
    path: 'pageNotFound',
    loadComponent: () => import('./page-not-found.component').then((m) => m.PageNotFoundComponent),
  },
  { path: '**', redirectTo: 'pageNotFound' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { enableTracing: false, paramsInheritanceStrategy: 'always' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
