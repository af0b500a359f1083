// The club feed's test variants: browser tests ask for a home bundle or a
// stream list of a given shape ("/__demo/club"), and the bundle and stream
// routes lay the chosen variants over the fixture data. A reset forgets them.
import { ApiError } from './errors.mjs';
import { formatInstant, resolveRelativeDate } from './dates.mjs';

const MINUTE = 60_000;

/** Bundle variants, applied in the order asked; each changes a copy of the bundle. */
const BUNDLE_VARIANTS = {
  // The feature as the club record carries it: a team, or a player with statistics (one of them 0).
  team: (b) => {
    b.club.featuredType = { id: 1, code: 'team', name: 'Equipo' };
  },
  player: (b) => {
    b.club.featuredType = { id: 2, code: 'player', name: 'Jugador' };
  },
  'player-without-player': (b) => {
    b.club.featuredType = { id: 2, code: 'player', name: 'Jugador' };
    delete b.club.featuredPlayer;
  },
  'not-main-team': (b) => {
    if (b.club.featuredTeam) b.club.featuredTeam.main = false;
  },
  'female-team': (b) => {
    if (b.club.featuredTeam) b.club.featuredTeam.sex = { code: 'Female' };
  },
  'no-team-sex': (b) => {
    if (b.club.featuredTeam) delete b.club.featuredTeam.sex;
  },
  'no-featured-team': (b) => {
    delete b.club.featuredTeam;
  },
  'no-statistics': (b) => {
    for (let k = 1; k <= 7; k += 1) {
      delete b.club[`featuredStatisticsType${k}`];
      delete b.club[`featuredStatisticsQuantity${k}`];
    }
  },
  'bib-10': (b) => {
    if (b.club.featuredPlayer) b.club.featuredPlayer.bib = 10;
  },
  'bib-11': (b) => {
    if (b.club.featuredPlayer) b.club.featuredPlayer.bib = 11;
  },
  // A position worded differently for men and women.
  'player-alero': (b) => {
    if (b.club.featuredPlayer)
      b.club.featuredPlayer.position = { id: 3, group: 'alero', nameMale: 'Alero', nameFemale: 'Alera' };
  },
  'no-club-picture': (b) => {
    b.club.imageBasename = '';
  },
  // Ended two days ago: no feature shows.
  expired: (b, now) => {
    b.club.featuredDateTo = resolveRelativeDate('@d-2', now);
  },
  'no-feature': (b) => {
    delete b.club.featuredType;
  },
  'no-plugins': (b) => {
    delete b.club.plugins;
  },
  'plugin-off': (b) => {
    b.club.plugins = { ...b.club.plugins, onTourUp: { enabled: false } };
  },
  'no-news': (b) => {
    delete b.news;
  },
  'no-events': (b) => {
    b.events = { items: [], total: 0 };
  },
  'all-events': (b) => {
    b.events = { ...b.events, total: b.events.items.length };
  },
  'games-absent': (b) => {
    delete b.games;
  },
  'games-empty': (b) => {
    b.games = [];
  },
  'no-matches': (b) => {
    delete b.games;
    delete b.results;
  },
};

/** Stream lists dated from now, built from the fixture streams so that their pictures exist. */
function variantStreams(kind, fixture, now) {
  const withGame = fixture.filter((s) => s.game);
  const withoutGame = fixture.find((s) => !s.game);
  const startedAgo = (stream, minutes) => ({
    ...stream,
    date: formatInstant(now - minutes * MINUTE),
    game: { ...stream.game, status: 'Por jugar', date: formatInstant(now - minutes * MINUTE) },
  });
  const shown = [
    startedAgo(withGame[0], 179),
    { ...withGame[1], game: { ...withGame[1].game, date: formatInstant(now + 26 * 60 * MINUTE) } },
    withoutGame,
  ];
  switch (kind) {
    case 'none':
      return [];
    case 'one':
      return shown.slice(0, 1);
    // The match being played carries a link of its own, which wins over the broadcast's.
    case 'own-link':
      return [{ ...shown[0], game: { ...shown[0].game, link: 'https://ostrelabasket.example/tv/directo-propio' } }];
    case 'three':
      return shown;
    // Started 2 h 59 min ago (still shown), 3 h 1 min ago (no longer), one to come and one without a game.
    case 'limits':
      return [shown[0], startedAgo(withGame[2] ?? withGame[0], 181), shown[1], shown[2]];
    default:
      return fixture;
  }
}

const STREAM_VARIANTS = ['fixture', 'none', 'one', 'own-link', 'three', 'limits'];

/** The bundle with the variants a test asked for. */
export function bundleWithVariants(ctx, bundle) {
  const names = ctx.settings.clubBundle ?? [];
  if (names.length === 0) return bundle;
  const copy = JSON.parse(JSON.stringify(bundle));
  copy.club ??= {};
  for (const name of names) BUNDLE_VARIANTS[name](copy, ctx.now());
  return copy;
}

/** The stream list a test asked for. */
export function streamsWithVariant(ctx, streams) {
  return variantStreams(ctx.settings.clubStreams ?? 'fixture', streams, ctx.now());
}

/** "/__demo/club": `bundle` (list of variant names) and `streams` (one variant name). */
export function registerClubControl(app, ctx) {
  app.post('/__demo/club', async (request) => {
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
      throw new ApiError(415, 'demo.content_type.json_required');
    }
    const { bundle, streams } = request.body ?? {};
    if (bundle !== undefined && !(Array.isArray(bundle) && bundle.every((n) => Object.hasOwn(BUNDLE_VARIANTS, n)))) {
      throw new ApiError(400, 'club.bundle.not_valid');
    }
    if (streams !== undefined && !STREAM_VARIANTS.includes(streams)) throw new ApiError(400, 'club.streams.not_valid');
    if (bundle !== undefined) ctx.settings.clubBundle = bundle;
    if (streams !== undefined) ctx.settings.clubStreams = streams;
    return { ok: true, bundle: ctx.settings.clubBundle ?? [], streams: ctx.settings.clubStreams ?? 'fixture' };
  });
}
