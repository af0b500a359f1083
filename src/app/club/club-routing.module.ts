/*
 * Routes the club section: its front page asks the first-visit guard, while the lists and detail
 * pages ask the login guard. Each route draws the same placeholder component, told apart by the
 * name in its data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FirstVisitLoginGuard } from '../session/first-visit-login.guard';
import { LoginRequiredGuard } from '../session/login-required.guard';
import { PlaceholderPageComponent } from '../shell/placeholder-page.component';

/**
 * The router takes the first match, so the wildcard must stay last. The empty path needs a full
 * match, since as a prefix it would match every address.
 */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [FirstVisitLoginGuard],
    component: PlaceholderPageComponent,
    data: { name: 'Club' },
  },
  {
    path: 'news-all',
    canActivate: [LoginRequiredGuard],
    component: PlaceholderPageComponent,
    data: { name: 'All news' },
  },
  {
    path: 'news-file/:newId',
    pathMatch: 'full',
    canActivate: [LoginRequiredGuard],
    component: PlaceholderPageComponent,
    data: { name: 'News' },
  },
  {
    path: 'club-events-all',
    canActivate: [LoginRequiredGuard],
    component: PlaceholderPageComponent,
    data: { name: 'All events' },
  },
  {
    path: 'club-event-file/:clubEventId',
    pathMatch: 'full',
    canActivate: [LoginRequiredGuard],
    component: PlaceholderPageComponent,
    data: { name: 'Event' },
  },
  { path: '**', redirectTo: '/pageNotFound' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubRoutingModule {}
