/*
 * Maps the child paths of the teams area to their page components, with ids carried as the route
 * parameters teamId and newId.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TeamFileComponent } from './team-file/team-file.component';
import { TeamNewsAllComponent } from './team-news-all/team-news-all.component';
import { TeamNewsFileComponent } from './team-news-file/team-news-file.component';
import { TeamsComponent } from './teams/teams.component';

/**
 * The router takes the first match, so the wildcard has to stay last; its leading slash makes the
 * redirect absolute, out of this area.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'teams-list' },
  { path: 'teams-list', pathMatch: 'full', component: TeamsComponent },
  { path: 'team/:teamId', pathMatch: 'full', component: TeamFileComponent },
  { path: 'news-all/:teamId', pathMatch: 'full', component: TeamNewsAllComponent },
  { path: 'news-file/:newId', pathMatch: 'full', component: TeamNewsFileComponent },
  { path: '**', redirectTo: '/pageNotFound' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamsRoutingModule {}
