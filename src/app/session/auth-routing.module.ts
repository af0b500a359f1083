import { Routes } from '@angular/router';
import { PlaceholderPageComponent } from '../shell/placeholder-page.component';

/** Attached under "login" by the root routes; the module itself is loaded at start. */
export const authRoutes: Routes = [
  { path: '', pathMatch: 'full', component: PlaceholderPageComponent, data: { name: 'Login' } },
];
