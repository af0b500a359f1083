import { BRAND_IMAGE, ImageView, OPPONENT_PLACEHOLDER_IMAGE, imagePath } from '../shared/image-path';
import { PlayerRecord, PositionRecord } from '../shared/models/player.model';
import {
  ClassificationRecord,
  ClassificationRowRecord,
  OpponentRecord,
  TeamRecord,
  TeamSexRecord,
} from '../shared/models/team.model';

/** The placeholder of a team card without picture. */
export const TEAM_PLACEHOLDER_IMAGE = BRAND_IMAGE;

/** The sex code of a team ("Male", "Female", or "" when it has none); never throws on a missing `sex`. */
export function teamSexCode(team: { sex?: TeamSexRecord | null } | null | undefined): string {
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
  if (sexCode === 'Male') {
    return position.nameMale || null;
  }
  if (sexCode === 'Female' || !sexCode) {
    return position.nameFemale || null;
  }
  return null;
}

/** The label of the team page's players tab: the men's for "Male", the women's otherwise. */
export function playersTabLabel(sexCode: string | null | undefined): string {
  return isMenTeam(sexCode) ? 'GENERAL.TABS.PLAYERS_M' : 'GENERAL.TABS.PLAYERS';
}

/** The squad in the order shown: the players, then the staff; a missing list counts as empty. */
export function squadOf(team: Pick<TeamRecord, 'players' | 'staffMembers'> | null | undefined): PlayerRecord[] {
  return [...(team?.players ?? []), ...(team?.staffMembers ?? [])];
}

/** A team's picture (entity "Team", view "large"), or null for the card's placeholder. */
export function teamPicture(
  base: string,
  team: { id?: unknown; imageBasename?: string | null } | null | undefined,
): string | null {
  return imagePath(base, 'Team', team?.id, team?.imageBasename, 'large');
}

/** A rival's badge at the given size, or the placeholder badge when it has no file (or no rival is known). */
export function opponentPicture(base: string, opponent: OpponentRecord | null | undefined, view: ImageView): string {
  return imagePath(base, 'opponent', opponent?.id, opponent?.imageBasename, view) ?? OPPONENT_PLACEHOLDER_IMAGE;
}

/** The rows of a standings table; a missing list counts as empty. */
export function classificationRowsOf(table: ClassificationRecord | null | undefined): ClassificationRowRecord[] {
  return table?.classificationRows ?? [];
}
