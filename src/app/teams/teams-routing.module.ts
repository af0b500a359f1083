import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../shell/placeholder-page.component';
import { TeamsComponent } from './teams/teams.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'teams-list' },
  { path: 'teams-list', pathMatch: 'full', component: TeamsComponent },
  { path: 'team/:teamId', pathMatch: 'full', component: PlaceholderPageComponent, data: { name: 'Team' } },
  { path: 'news-all/:teamId', pathMatch: 'full', component: PlaceholderPageComponent, data: { name: 'Team news' } },
  { path: 'news-file/:newId', pathMatch: 'full', component: PlaceholderPageComponent, data: { name: 'News' } },
  { path: '**', redirectTo: '/pageNotFound' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamsRoutingModule {}
