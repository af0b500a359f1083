// Builds the in-memory club data from the JSON fixtures. Every build starts
// from a fresh copy of the files, so a reset really forgets what a test did.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveDatesDeep } from './dates.mjs';
import { extraGames } from './games-extra.mjs';
import { omit } from './objects.mjs';

/**
 * Resolved from this module's own location, so the server can be started from any working
 * directory.
 */
const FIXTURE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/**
 * Each name is both the file name without ".json" and the key under which buildDatabase finds the
 * parsed data, as in fx['team-news'].
 */
const FIXTURE_FILES = [
  'club',
  'positions',
  'competitions',
  'opponents',
  'spaces',
  'teams',
  'games',
  'classification',
  'news',
  'team-news',
  'events',
  'streams',
  'campaigns',
  'fees',
  'pages',
  'default',
  'users',
  'fans',
  'inbox',
];

/**
 * Holds the file texts, not parsed objects, because a build changes what it parses. Fixture files
 * edited after the first read show up only in a new process.
 */
let rawCache;

function readFixtures() {
  if (!rawCache) {
    rawCache = {};
    for (const name of FIXTURE_FILES) {
      rawCache[name] = readFileSync(join(FIXTURE_DIR, `${name}.json`), 'utf8');
    }
  }
  const parsed = {};
  // Parsing again on each call gives the caller objects of its own, which it may change freely.
  for (const [name, text] of Object.entries(rawCache)) parsed[name] = JSON.parse(text);
  return parsed;
}

/**
 * The map holds the list's own objects, not copies, so a change made through one shows in the
 * other. If an id is repeated, the last item wins.
 */
const byId = (list) => new Map(list.map((item) => [item.id, item]));

/**
 * Returns new arrays and objects and leaves its input as it was. Keys are kept as they are; only
 * string values are searched for placeholders.
 */
function substituteDeep(value, replacements) {
  if (typeof value === 'string') {
    return value.replace(/\{\{(\w+)\}\}/g, (whole, key) => replacements[key] ?? whole);
  }
  if (Array.isArray(value)) return value.map((item) => substituteDeep(item, replacements));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = substituteDeep(v, replacements);
    return out;
  }
  return value;
}

/**
 * Serves players and staff alike: `bib` is left out when the fixture has none, and `position` when
 * its id is missing or unknown.
 */
function person(raw, positions) {
  const out = { id: raw.id, name: raw.name };
  if (raw.bib !== undefined) out.bib = raw.bib;
  out.imageBasename = raw.imageBasename ?? '';
  const position = positions.get(raw.positionId);
  if (position) out.position = { ...position };
  return out;
}

// Basketball standings: two points for a win, one for a loss. The rows keep the
// fixture's order (the server sends them in no particular order); `position` is
// the rank. A "partial" table leaves out the figures a federation did not send.
function buildClassification(raw, ctx) {
  // Ten wins and four losses give 10 * 2 + 4 = 24 points from 14 games.
  const rows = raw.rows.map(([opponentId, wins, losses, pointsFor, pointsAgainst]) => ({
    opponent: { ...ctx.opponents.get(opponentId) },
    points: wins * 2 + losses,
    gamesPlayed: wins + losses,
    wins,
    draws: 0,
    losses,
    goalsFavor: pointsFor,
    goalsAgainst: pointsAgainst,
    goalsDifference: pointsFor - pointsAgainst,
  }));
  // Sorts a copy of the array that shares the row objects, so the rank written below reaches
  // `rows` while its order stays. Wins decide first, then the points difference; full ties keep
  // the fixture's order.
  const ranked = [...rows].sort((a, b) => b.wins - a.wins || b.goalsDifference - a.goalsDifference);
  ranked.forEach((row, i) => {
    row.position = i + 1;
  });
  // Must come after the ranking, which reads `wins` and `goalsDifference`.
  if (raw.partial) {
    for (const row of rows) {
      delete row.draws;
      delete row.goalsDifference;
      if (row.wins === 0) delete row.wins;
    }
  }
  const team = ctx.teamsById.get(raw.teamId);
  const table = {
    id: raw.id,
    team: { id: team.id, name: team.name },
    competition: { ...ctx.competitions.get(raw.competitionId) },
  };
  if (raw.updateDatetime !== undefined) table.updateDatetime = raw.updateDatetime;
  // Changes only the order of the keys, putting `position` first in the JSON.
  table.classificationRows = rows.map(({ position, ...rest }) => ({ position, ...rest }));
  return table;
}

/**
 * The game's team must exist, as its fields are read directly. An opponent or space is added only
 * when the fixture gives an id; an id that matches nothing yields an empty object.
 */
function buildGame(raw, ctx) {
  const team = ctx.teamsById.get(raw.teamId);
  const game = {
    id: raw.id,
    date: raw.date,
    status: raw.status,
    away: Boolean(raw.away),
    team: { id: team.id, name: team.name, sex: { ...team.sex } },
  };
  if (raw.opponentId !== undefined) game.opponent = { ...ctx.opponents.get(raw.opponentId) };
  game.competition = { ...ctx.competitions.get(raw.competitionId) };
  if (raw.spaceId !== undefined) game.space = { ...ctx.spaces.get(raw.spaceId) };
  // The ?? defaults keep a score of 0, which || would turn into null; null is left to mean that no
  // score was given.
  Object.assign(game, {
    location: raw.location ?? '',
    teamScore: raw.teamScore ?? null,
    opponentScore: raw.opponentScore ?? null,
    hasTickets: Boolean(raw.hasTickets),
    onTourUpQr: raw.onTourUpQr ?? '',
    hasTicketUrl: Boolean(raw.hasTicketUrl),
    ticketUrl: raw.ticketUrl ?? '',
    ticketUrlText: raw.ticketUrlText ?? '',
    hasDetailsUrl: Boolean(raw.hasDetailsUrl),
    detailsUrl: raw.detailsUrl ?? '',
    detailsUrlText: raw.detailsUrlText ?? '',
    chronicle: raw.chronicle ?? '',
    galleryImages: (raw.galleryImages ?? []).map((img) => ({ ...img })),
    // `lineup`: the listed players, the first five starters; `squad`: [player, active, alternate] each.
    gamePlayers: (raw.squad ?? (raw.lineup ?? []).map((playerId, i) => [playerId, true, i < 5])).map(
      ([playerId, active, alternate], i) => {
        const player = team.players.find((p) => p.id === playerId);
        // Stops the whole build, so a mistake in the fixtures shows up at start or reset and not
        // as a gap in one reply.
        if (!player) throw new Error(`Game ${raw.id}: player ${playerId} is not in team ${team.id}`);
        // The new id must follow the spread to replace the player's own, which lives on as
        // playerId. The third player of game 501 gets 501 * 100 + 2 + 1 = 50103; ids stay distinct
        // between games up to 99 players each.
        return { ...player, id: raw.id * 100 + i + 1, playerId, active, alternate };
      },
    ),
  });
  if (raw.gameComment) game.gameComment = { ...raw.gameComment };
  return game;
}

/** Match without the heavy detail fields, as lists embedded in other records carry it. */
export function matchSummary(game) {
  return omit(game, 'chronicle', 'galleryImages', 'gamePlayers');
}

/**
 * The order matters: extra games join before the dates are resolved so theirs are resolved too,
 * teams come before the games that refer to them, and games before the streams that embed them.
 */
export function buildDatabase({ baseTime, liveHost }) {
  const fx = readFixtures();
  fx.games.push(...extraGames());
  resolveDatesDeep(fx, baseTime);

  const positions = byId(fx.positions);
  const competitions = byId(fx.competitions);
  const opponents = byId(fx.opponents);
  const spaces = byId(fx.spaces);

  const teams = fx.teams.map((raw) => ({
    id: raw.id,
    name: raw.name,
    imageBasename: raw.imageBasename ?? '',
    main: Boolean(raw.main),
    sex: { ...raw.sex },
    category: raw.category,
    competition: { ...competitions.get(raw.competitionId) },
    players: raw.players.map((p) => person(p, positions)),
    staffMembers: raw.staffMembers.map((p) => person(p, positions)),
  }));
  const teamsById = byId(teams);
  const ctx = { positions, competitions, opponents, spaces, teamsById };

  const games = fx.games.map((raw) => buildGame(raw, ctx));
  const gamesById = byId(games);

  // Gives undefined for an unknown or missing team id, which withTeam uses to leave `team` out.
  const teamRef = (teamId) => {
    const team = teamsById.get(teamId);
    return team ? { id: team.id, name: team.name } : undefined;
  };
  // Swaps the fixture's teamId for a small team object; the raw id is dropped even when no team
  // matches.
  const withTeam = ({ teamId, ...rest }) => {
    const team = teamRef(teamId);
    return team ? { ...rest, team } : rest;
  };

  // The older news of the teams follow the club's recent ones.
  const news = [...fx.news, ...fx['team-news']].map(withTeam);
  const events = fx.events.map(withTeam);
  // Fills the live host into the stream texts, then replaces gameId with a match summary, so the
  // lists don't carry chronicles and squads.
  const streams = substituteDeep(fx.streams, { liveHost }).map(({ gameId, ...rest }) => {
    const game = gamesById.get(gameId);
    return game ? { ...rest, game: matchSummary(game) } : rest;
  });

  const featuredTeam = teamsById.get(fx.club.featuredTeamId);
  // The player is looked for only in the featured team; without that team there is no featured
  // player either.
  const featuredPlayer = featuredTeam?.players.find((p) => p.id === fx.club.featuredPlayerId);
  // The two ids serve only to find the records embedded below, so they are taken out of the club
  // that is sent.
  const club = omit(fx.club, 'featuredTeamId', 'featuredPlayerId');
  if (featuredTeam) {
    club.featuredTeam = {
      id: featuredTeam.id,
      name: featuredTeam.name,
      main: featuredTeam.main,
      sex: { ...featuredTeam.sex },
    };
  }
  if (featuredPlayer) club.featuredPlayer = { ...featuredPlayer };

  const fees = fx.fees;
  const feesById = byId(fees);

  const senders = byId(fx.inbox.senders);
  const inbox = new Map();
  for (const [userId, messages] of Object.entries(fx.inbox.messages)) {
    // JSON object keys are strings, so the user id is turned into a number; a lookup by a numeric
    // id would miss the key "1001".
    inbox.set(
      Number(userId),
      messages.map((m) => {
        const message = { id: m.id, text: m.text };
        const sender = senders.get(m.senderId);
        // A message whose sender is unknown is kept, just without the `sender` key.
        if (sender) message.sender = { ...sender };
        return { id: m.id, createdAt: m.createdAt, readAt: m.readAt ?? null, message };
      }),
    );
  }

  // Each build gives each user an empty device map, so registered devices don't outlive a reset.
  const users = fx.users.map((u) => ({ ...u, devices: new Map() }));

  return {
    builtAt: baseTime,
    club,
    teams,
    teamsById,
    opponents,
    competitions,
    games,
    gamesById,
    classification: fx.classification.map((raw) => buildClassification(raw, ctx)),
    news,
    events,
    streams,
    campaigns: fx.campaigns,
    fees,
    feesById,
    pages: fx.pages,
    favourites: fx.default,
    users,
    usersById: byId(users),
    // Fans registered before the data was built; new ones get ids from 9001.
    fans: new Map(fx.fans.map((f) => [f.id, { ...f, devices: new Map() }])),
    nextFanId: 9001,
    inbox,
    membershipRequests: [],
    callbackRequests: [],
  };
}

/** Record with the texts of the asked language laid over the Spanish ones. */
export function localize(record, lang) {
  // Null and plain values pass through unchanged. The _i18n block is removed in every other case,
  // and only top-level fields are overlaid: a field without a translation keeps its base text, and
  // a nested object is replaced whole.
  if (!record || typeof record !== 'object') return record;
  const { _i18n, ...rest } = record;
  return _i18n?.[lang] ? { ...rest, ..._i18n[lang] } : rest;
}
