/** Sizes the image server can scale a picture to. */
export type ImageView = 'small' | 'large' | 'xsmall';

/** Local stand-ins for pictures a record lacks. */
export const BRAND_IMAGE = 'assets/images/brand/brand.png';
export const OPPONENT_PLACEHOLDER_IMAGE = 'assets/images/brand/opponent-placeholder.png';
export const PLAYER_PLACEHOLDER_IMAGE = 'assets/images/brand/player-placeholder.jpg';

/**
 * The address of a record's picture on the club's image server: `base` + "/api/fso/<entity>/<id>/image/<file>",
 * with `view` when a size is asked. Null when the record has no file name (or no id), so callers pick their
 * placeholder and never request a picture that cannot exist.
 *
 * The id and the file name come from the server and are encoded as single path segments: a name holding "/",
 * "?" or "#" stays a file name and cannot point the request elsewhere.
 */
export function imagePath(
  base: string,
  entity: string,
  id: unknown,
  basename: unknown,
  view?: ImageView,
): string | null {
  if (typeof basename !== 'string' || basename === '' || id === null || id === undefined || id === '') {
    return null;
  }
  const path = `${base}/api/fso/${entity}/${encodeURIComponent(String(id))}/image/${encodeURIComponent(basename)}`;
  return view ? `${path}?view=${view}` : path;
}

/** A rival's badge at the given size, or the placeholder badge when it has no file (or no rival is known). */
export function opponentPicture(
  base: string,
  opponent: { id?: unknown; imageBasename?: string | null } | null | undefined,
  view: ImageView,
): string {
  return imagePath(base, 'opponent', opponent?.id, opponent?.imageBasename, view) ?? OPPONENT_PLACEHOLDER_IMAGE;
}
