import { Component } from '@angular/core';
import { Routes } from '@angular/router';

/**
 * Stands for the team id under "matches-page". The tab is one page whatever the team: choosing another team
 * changes only this child route, so the page stays (no new page, no enter), and going back to the page
 * returns to the address with the team it showed. Nothing is drawn for it.
 */
@Component({ selector: 'marvo-matches-team', template: '' })
export class MatchesTeamRouteComponent {}

/** The matches tab's routes; each screen is fetched when first opened. */
export const matchesRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'matches-page/all' },
  {
    path: 'matches-page',
    loadComponent: () => import('./matches-page/matches.component').then((m) => m.MatchesComponent),
    children: [
      // A return to the tab asks for the page's own address, without the team: the page keeps the team it showed.
      { path: '', pathMatch: 'full', component: MatchesTeamRouteComponent },
      { path: ':teamId', pathMatch: 'full', component: MatchesTeamRouteComponent },
    ],
  },
  {
    path: 'match-file/:matchId',
    pathMatch: 'full',
    loadComponent: () => import('./match-file/match-file.component').then((m) => m.MatchFileComponent),
  },
  { path: '**', redirectTo: '/pageNotFound' },
];
