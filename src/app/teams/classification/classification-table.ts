import { ClassificationRecord, ClassificationRowRecord, CompetitionRecord } from '../../shared/models/team.model';

/** The competitions of a list of tables, each once, in the order they first appear (identity by `id`). */
export function competitionsOf(list: readonly ClassificationRecord[] | null | undefined): CompetitionRecord[] {
  const seen = new Set<unknown>();
  const competitions: CompetitionRecord[] = [];
  for (const table of list ?? []) {
    const competition = table?.competition;
    if (competition && !seen.has(competition.id)) {
      seen.add(competition.id);
      competitions.push(competition);
    }
  }
  return competitions;
}

/** The tables of one competition, in list order. */
export function tablesOf(
  list: readonly ClassificationRecord[] | null | undefined,
  competition: CompetitionRecord | undefined,
): ClassificationRecord[] {
  if (!competition) {
    return [];
  }
  return (list ?? []).filter((table) => table?.competition?.id === competition.id);
}

/** A copy of the rows by `position`, rows of equal position in their order, rows without one last. */
export function sortedRows(rows: readonly ClassificationRowRecord[] | null | undefined): ClassificationRowRecord[] {
  const place = (row: ClassificationRowRecord) =>
    typeof row?.position === 'number' && Number.isFinite(row.position) ? row.position : Number.POSITIVE_INFINITY;
  return [...(rows ?? [])]
    .map((row, index) => ({ row, index }))
    .sort((a, b) => place(a.row) - place(b.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** A figure as the table shows it: "0" when it is missing, zero or empty. */
export function figure(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0) {
    return '0';
  }
  return String(value);
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The difference cell: the row's own difference when it has one that is not zero, else points for minus points
 * against (a missing figure counts as 0); written between two blanks.
 */
export function difference(row: ClassificationRowRecord): string {
  const own = row.goalsDifference;
  const value = typeof own === 'number' && own !== 0 ? own : num(row.goalsFavor) - num(row.goalsAgainst);
  return ` ${value} `;
}

/** One column of a table: its heading (a key to translate, or a fixed text) and its cell. */
export interface StandingsColumn {
  heading: string;
  translate: boolean;
  cell: (row: ClassificationRowRecord) => string;
  bold?: boolean;
  /** Never cut with an ellipsis. */
  whole?: boolean;
}

const key = (heading: string, field: keyof ClassificationRowRecord, bold = false): StandingsColumn => ({
  heading,
  translate: true,
  cell: (row) => figure(row[field]),
  bold,
});
const fixed = (heading: string, field: keyof ClassificationRowRecord): StandingsColumn => ({
  heading,
  translate: false,
  cell: (row) => figure(row[field]),
});
const diff = (heading: string, translate = true): StandingsColumn => ({ heading, translate, cell: difference });

const COMMON: Record<string, StandingsColumn[]> = {
  basket: [
    key('TEAMS.GAMESPLAYED', 'gamesPlayed'),
    key('TEAMS.WINS', 'wins'),
    key('TEAMS.LOSSES', 'losses'),
    key('TEAMS.GOALSFAVOR_BASKET', 'goalsFavor'),
    key('TEAMS.GOALSAGAINST_BASKET', 'goalsAgainst'),
    diff('TEAMS.GOALSDIFFERENCE_BASKET'),
  ],
  football: [
    key('TEAMS.POINTS', 'points', true),
    key('TEAMS.GAMESPLAYED', 'gamesPlayed'),
    key('TEAMS.WINS', 'wins'),
    key('TEAMS.DRAWS_RUGBY', 'draws'),
    key('TEAMS.LOSSES', 'losses'),
    key('TEAMS.GOALSFAVOR_FOOT', 'goalsFavor'),
    key('TEAMS.GOALSAGAINST_FOOT', 'goalsAgainst'),
    diff('TEAMS.GOALSDIFFERENCE_FOOT'),
  ],
  handball: [
    key('TEAMS.POINTS', 'points', true),
    key('TEAMS.GAMESPLAYED', 'gamesPlayed'),
    key('TEAMS.WINS', 'wins'),
    key('TEAMS.DRAWS', 'draws'),
    key('TEAMS.LOSSES', 'losses'),
    key('TEAMS.GOALSFAVOR_HAND', 'goalsFavor'),
    key('TEAMS.GOALSAGAINST_HAND', 'goalsAgainst'),
  ],
  voleibol: [
    key('TEAMS.POINTS_VOLEIBOL', 'points', true),
    key('TEAMS.GAMESPLAYED_VOLEIBOL', 'gamesPlayed'),
    fixed('G3', 'wins'),
    fixed('G2', 'draws'),
    fixed('P1', 'losses'),
    fixed('P0', 'goalsFavor'),
    fixed('SF', 'goalsAgainst'),
    diff('SC', false),
    fixed('PF', 'defensiveBonus'),
    fixed('PC', 'offensiveBonus'),
    fixed('Sanc.', 'trialsDifference'),
  ],
};

const RUGBY: StandingsColumn[] = [
  key('TEAMS.GAMESPLAYED_RUGBY', 'gamesPlayed'),
  key('TEAMS.WINS_RUGBY', 'wins'),
  key('TEAMS.DRAWS_RUGBY', 'draws'),
  key('TEAMS.LOSSES_RUGBY', 'losses'),
  key('TEAMS.GOALSFAVOR_RUGBY', 'goalsFavor'),
  key('TEAMS.GOALSAGAINST_RUGBY', 'goalsAgainst'),
  diff('TEAMS.GOALSDIFFERENCE_RUGBY'),
  key('TRIALSFAVOR', 'trialsFavor'),
  key('TRIALSAGAINST', 'trialsAgainst'),
  key('TRIALSDIFFERENCE', 'trialsDifference'),
  key('TEAMS.OFFENSIVEBONUS', 'offensiveBonus'),
  key('TEAMS.DEFENSIVEBONUS', 'defensiveBonus'),
  { ...key('TEAMS.POINTS_RUGBY', 'points'), whole: true },
];

/** The layout of a sport's table: its team heading and figure columns; null for a sport without tables. */
export interface StandingsLayout {
  teamHeading: string;
  translateTeamHeading: boolean;
  columns: StandingsColumn[];
}

export function standingsLayout(sport: string | null | undefined): StandingsLayout | null {
  if (sport === 'rugby') {
    return { teamHeading: 'Equipo', translateTeamHeading: false, columns: RUGBY };
  }
  const columns = sport ? COMMON[sport] : undefined;
  return columns ? { teamHeading: 'TEAMS.TEAM', translateTeamHeading: true, columns } : null;
}
