/*
 * Maps the teams tab's paths to screens loaded through dynamic import. An empty path goes to the
 * list, the screens about one team or news item take an id from the path, and the wildcard must
 * stay last because the router takes the first match.
 */
import { Routes } from '@angular/router';

/** The teams tab's routes; each screen is fetched when first opened. */
export const teamsRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'teams-list' },
  {
    path: 'teams-list',
    pathMatch: 'full',
    loadComponent: () => import('./teams/teams.component').then((m) => m.TeamsComponent),
  },
  {
    path: 'team/:teamId',
    pathMatch: 'full',
    loadComponent: () => import('./team-file/team-file.component').then((m) => m.TeamFileComponent),
  },
  {
    path: 'news-all/:teamId',
    pathMatch: 'full',
    loadComponent: () => import('./team-news-all/team-news-all.component').then((m) => m.TeamNewsAllComponent),
  },
  {
    path: 'news-file/:newId',
    pathMatch: 'full',
    loadComponent: () => import('./team-news-file/team-news-file.component').then((m) => m.TeamNewsFileComponent),
  },
  { path: '**', redirectTo: '/pageNotFound' },
];
