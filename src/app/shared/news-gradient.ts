/** The club editions whose team line is painted with the theme's text gradient. */
const GRADIENT_EDITIONS = ['ostrela basket', 'tolvera brin'];

/** Whether the configured club name, compared without regard to case, is one of those editions. */
export function showsNewsGradient(clubName: string | null | undefined): boolean {
  return GRADIENT_EDITIONS.includes((clubName ?? '').toLowerCase());
}
