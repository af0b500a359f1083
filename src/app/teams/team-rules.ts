import { BRAND_IMAGE, imagePath } from '../shared/image-path';
import { PlayerRecord } from '../shared/models/player.model';
import { TabInfo } from '../shared/models/tab-info.model';
import { isMenTeam } from '../shared/team-sex';
import { ClassificationRecord, ClassificationRowRecord } from '../shared/models/team.model';

/** The placeholder of a team card without picture. */
export const TEAM_PLACEHOLDER_IMAGE = BRAND_IMAGE;

/** The label of the team page's players tab: the men's for "Male", the women's otherwise. */
export function playersTabLabel(sexCode: string | null | undefined): string {
  return isMenTeam(sexCode) ? 'GENERAL.TABS.PLAYERS_M' : 'GENERAL.TABS.PLAYERS';
}

/** The team page's tabs: the players (worded for the team's sex), the matches and the standings. */
export function teamTabs(sexCode: string | null | undefined): TabInfo[] {
  return [
    { label: playersTabLabel(sexCode) },
    { label: 'GENERAL.TABS.GAMES' },
    { label: 'GENERAL.TABS.CLASSIFICATION' },
  ];
}

/** The squad in the order shown: the players, then the staff; a missing list counts as empty. */
export function concatTeamStaff(
  players: readonly PlayerRecord[] | null | undefined,
  staff: readonly PlayerRecord[] | null | undefined,
): PlayerRecord[] {
  return [...(players ?? []), ...(staff ?? [])];
}

/** A team's picture (entity "Team", view "large"), or null for the card's placeholder. */
export function teamPicture(
  base: string,
  team: { id?: unknown; imageBasename?: string | null } | null | undefined,
): string | null {
  return imagePath(base, 'Team', team?.id, team?.imageBasename, 'large');
}

/** The rows of a standings table; a missing list counts as empty. */
export function classificationRowsOf(table: ClassificationRecord | null | undefined): ClassificationRowRecord[] {
  return table?.classificationRows ?? [];
}
