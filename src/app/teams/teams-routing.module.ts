import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../shell/placeholder-page.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'teams-list' },
  { path: 'teams-list', component: PlaceholderPageComponent, data: { name: 'Teams' } },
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
