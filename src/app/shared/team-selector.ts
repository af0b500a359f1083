import { SelectorItem } from '../shell/core/selector-item.model';
import { TeamSummaryRecord } from './models/team.model';

/** The toolbar's entries for a list of teams: each team's name, its id as text, in the list's order. */
export function teamSelectorItems(teams: readonly (TeamSummaryRecord | null)[] | null | undefined): SelectorItem[] {
  return (Array.isArray(teams) ? teams : []).map((team) => ({ text: team?.name ?? '', value: String(team?.id) }));
}
