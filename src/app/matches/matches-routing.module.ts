import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MatchesComponent } from './matches-page/matches.component';
import { MatchFileComponent } from './match-file/match-file.component';

/**
 * Stands for the team id under "matches-page". The tab is one page whatever the team: choosing another team
 * changes only this child route, so the page stays (no new page, no enter), and going back to the page
 * returns to the address with the team it showed. Nothing is drawn for it.
 */
@Component({ selector: 'marvo-matches-team', template: '' })
export class MatchesTeamRouteComponent {}

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'matches-page/all' },
  {
    path: 'matches-page',
    component: MatchesComponent,
    children: [
      // A return to the tab asks for the page's own address, without the team: the page keeps the team it showed.
      { path: '', pathMatch: 'full', component: MatchesTeamRouteComponent },
      { path: ':teamId', pathMatch: 'full', component: MatchesTeamRouteComponent },
    ],
  },
  { path: 'match-file/:matchId', pathMatch: 'full', component: MatchFileComponent },
  { path: '**', redirectTo: '/pageNotFound' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchesRoutingModule {}
