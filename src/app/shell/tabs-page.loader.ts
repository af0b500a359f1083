/** The tab page's chunk; the router and the early fetch for a signed-in start share one request. */
export const loadTabsPage = () => import('./tabs-app.component').then((m) => m.TabsAppComponent);
