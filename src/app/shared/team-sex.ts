import { PositionRecord } from './models/player.model';

/** The sex code of a team ("Male", "Female", or "" when it has none); never throws on a missing `sex`. */
export function teamSexCode(team: { sex?: { code?: unknown } | null } | null | undefined): string {
  const code = team?.sex?.code;
  return typeof code === 'string' ? code : '';
}

/** A men's team: exactly "Male" (another letter case is not). */
export function isMenTeam(sexCode: string | null | undefined): boolean {
  return sexCode === 'Male';
}

/**
 * A position's wording for a team's sex: the men's name for "Male", the women's for "Female", an empty code or
 * none, and no name at all for any other code.
 */
export function positionWording(
  position: PositionRecord | null | undefined,
  sexCode: string | null | undefined,
): string | null {
  if (!position) {
    return null;
  }
  if (isMenTeam(sexCode)) {
    return position.nameMale || null;
  }
  if (sexCode === 'Female' || !sexCode) {
    return position.nameFemale || null;
  }
  return null;
}
