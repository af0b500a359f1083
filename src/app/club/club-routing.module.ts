import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../shell/placeholder-page.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: PlaceholderPageComponent, data: { name: 'Club' } },
  { path: 'news-all', component: PlaceholderPageComponent, data: { name: 'All news' } },
  { path: 'news-file/:newId', pathMatch: 'full', component: PlaceholderPageComponent, data: { name: 'News' } },
  { path: 'club-events-all', component: PlaceholderPageComponent, data: { name: 'All events' } },
  {
    path: 'club-event-file/:clubEventId',
    pathMatch: 'full',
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
