/**
 * The club page's chunk, fetched by the club tab's route and, at a signed-in start, early by the frame: both go
 * through this one loader and so share the request.
 */
export const loadClubPage = () => import('./club.component').then((m) => m.ClubComponent);
