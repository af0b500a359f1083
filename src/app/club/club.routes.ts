import { Routes } from '@angular/router';
import { FirstVisitLoginGuard } from '../session/first-visit-login.guard';
import { LoginRequiredGuard } from '../session/login-required.guard';
import { loadClubPage } from './club-page/load-club-page';

/**
 * The club tab's routes. Every screen is fetched only once its guard has let the user in: a guest's first
 * start is sent to sign-in without downloading the club page or the UI kit it uses.
 */
export const clubRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [FirstVisitLoginGuard],
    loadComponent: loadClubPage,
  },
  {
    path: 'news-all',
    canActivate: [LoginRequiredGuard],
    loadComponent: () => import('./news-all/news-all.component').then((m) => m.NewsAllComponent),
  },
  {
    path: 'news-file/:newId',
    pathMatch: 'full',
    canActivate: [LoginRequiredGuard],
    loadComponent: () => import('./club-news-file/club-news-file.component').then((m) => m.ClubNewsFileComponent),
  },
  {
    path: 'club-events-all',
    canActivate: [LoginRequiredGuard],
    loadComponent: () => import('./club-events-all/club-events-all.component').then((m) => m.ClubEventsAllComponent),
  },
  {
    path: 'club-event-file/:clubEventId',
    pathMatch: 'full',
    canActivate: [LoginRequiredGuard],
    loadComponent: () =>
      import('./club-events-file-container/club-events-file-container.component').then(
        (m) => m.ClubEventsFileContainerComponent,
      ),
  },
  { path: '**', redirectTo: '/pageNotFound' },
];
