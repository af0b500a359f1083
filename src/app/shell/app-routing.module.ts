import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConditionsPageComponent } from './conditions-page.component';
import { PageNotFoundComponent } from './page-not-found.component';
import { PrivacyPageComponent } from './privacy-page.component';
import { LoginRequiredGuard } from '../session/login-required.guard';
import { TabsAppComponent } from './tabs-app.component';

// A guest is refused before a tab's module is even fetched, and stays where they were.
const signedInOnly = { canLoad: [LoginRequiredGuard], canActivate: [LoginRequiredGuard] };

const routes: Routes = [
  {
    path: 'home',
    component: TabsAppComponent,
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
        loadChildren: () => import('../inbox/notifications-routing.module').then((m) => m.notificationsRoutes),
      },
      { path: '', redirectTo: 'club', pathMatch: 'full' },
    ],
  },
  { path: 'member', loadChildren: () => import('../member/member-routing.module').then((m) => m.memberRoutes) },
  { path: 'login', loadChildren: () => import('../session/auth-routing.module').then((m) => m.authRoutes) },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'privacy', component: PrivacyPageComponent },
  { path: 'conditions', component: ConditionsPageComponent },
  { path: 'pageNotFound', component: PageNotFoundComponent },
  { path: '**', redirectTo: 'pageNotFound' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { enableTracing: false, paramsInheritanceStrategy: 'always' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
