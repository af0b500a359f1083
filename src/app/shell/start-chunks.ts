import type { Routes } from '@angular/router';

// The chunks a start opens on. The router and the early fetch in AppEffects share each request.

export const loadTabsPage = () => import('./tabs-app.component').then((m) => m.TabsAppComponent);

export { loadClubPage } from '../club/club-page/load-club-page';

export const loadSignInRoutes = (): Promise<Routes> => import('../session/auth.routes').then((m) => m.authRoutes);
