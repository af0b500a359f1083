import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../shell/placeholder-page.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'matches-page/all' },
  { path: 'matches-page/:teamId', pathMatch: 'full', component: PlaceholderPageComponent, data: { name: 'Matches' } },
  { path: 'match-file/:matchId', pathMatch: 'full', component: PlaceholderPageComponent, data: { name: 'Match' } },
  { path: '**', redirectTo: '/pageNotFound' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MatchesRoutingModule {}
