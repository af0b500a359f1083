// Club content: the home bundle, matches, news,
// events, streams, pictures, the maker's campaigns and the live-video exchange.
import { ApiError, notFound } from './errors.mjs';
import { IMAGE_VIEWS, renderImage } from './images.mjs';
import { runListQuery } from './query.mjs';
import { bundleWithVariants, streamsWithVariant } from './routes-club.mjs';
import { localize, matchSummary } from './store.mjs';

/**
 * Written like the `fields` parameter of a list query, because the home bundle passes it to
 * runListQuery as one. The /api/new list uses the fields of its own request instead.
 */
const NEWS_LIST_FIELDS = 'id,createdDate,title,featured,team.name,fileUrl';
const BUNDLE_NEWS = 5;
const BUNDLE_EVENTS = 3;
const BUNDLE_MATCHES = 6;

export function requestLang(request) {
  // Looks only at the start of the header: "eu" and "eu-ES,es;q=0.8" give Basque, while
  // "es,eu;q=0.9" gives Spanish, as does a missing header. Quality values are not weighed.
  return /^eu\b/i.test(String(request.headers['accept-language'] ?? '')) ? 'eu' : 'es';
}

export function parseId(text) {
  // Anything but 1 to 12 digits gives null, which equals no record's id, so the routes answer a
  // malformed id as not found.
  return /^\d{1,12}$/.test(String(text)) ? Number(text) : null;
}

/** A page of a list query, its total in the `x-total-items` header. */
export function sendList(reply, records, query, options) {
  // `total` counts the records after filtering but before paging, so a client can work out the
  // number of pages from the header.
  const { items, total } = runListQuery(records, query, options);
  reply.header('x-total-items', String(total));
  return items;
}

/**
 * Builds a comparator for sort: earliest first by default, latest first with direction -1.
 */
const byDate =
  (field, direction = 1) =>
  (a, b) =>
    direction * (Date.parse(a[field]) - Date.parse(b[field]));

/** Name of the stream in a live-video link, or null when the URL is not one of those links. */
export function liveStreamName(url, liveHost) {
  const prefix = `https://${liveHost}/public-live`;
  if (typeof url !== 'string' || !url.startsWith(prefix)) return null;
  // Takes what follows the last "=", "|" or "/" after the prefix: a rest of "?id=sala1" gives
  // "sala1". A rest that ends in one of these signs, or has none, gives null.
  const m = /[=|/]([^=|/]+)$/.exec(url.slice(prefix.length));
  return m ? m[1] : null;
}

export function registerContentRoutes(app, ctx) {
  const db = () => ctx.state.db;

  // Put together anew for each request, so it follows the clock and the current data. The language
  // affects only the club record.
  function bundle(lang) {
    const now = ctx.now();
    const news = runListQuery(
      db().news,
      { fields: NEWS_LIST_FIELDS, limit: String(BUNDLE_NEWS) },
      {
        defaultOrder: [{ field: 'createdDate', order: 'desc' }],
        imageEntity: 'NewsPost',
      },
    ).items;
    // filter returns a new array, so sorting it leaves the stored events in their order. An event
    // dated exactly now still counts as upcoming.
    const upcomingEvents = db()
      .events.filter((e) => Date.parse(e.date) >= now)
      .sort(byDate('date'));
    const pending = db()
      .games.filter((g) => g.status === 'Por jugar')
      .sort(byDate('date'));
    // Matches are split by status, not by date: whatever is not 'Por jugar' counts as a result, so
    // a past match with that status stays among the pending ones.
    const finished = db()
      .games.filter((g) => g.status !== 'Por jugar')
      .sort(byDate('date', -1));
    return {
      club: localize(db().club, lang),
      news,
      events: { items: upcomingEvents.slice(0, BUNDLE_EVENTS), total: db().events.length },
      games: pending.slice(0, BUNDLE_MATCHES).map(matchSummary),
      results: finished.slice(0, BUNDLE_MATCHES).map(matchSummary),
    };
  }

  app.get('/api/', async (request) => bundleWithVariants(ctx, bundle(requestLang(request))));

  app.get('/api/game', async (request, reply) =>
    sendList(reply, db().games, request.query, { defaultOrder: [{ field: 'date', order: 'asc' }] }),
  );

  app.get('/api/game/:id', async (request) => {
    const game = db().gamesById.get(parseId(request.params.id));
    if (!game) throw notFound('game');
    return game;
  });

  app.get('/api/new', async (request, reply) =>
    sendList(reply, db().news, request.query, {
      defaultOrder: [{ field: 'createdDate', order: 'desc' }],
      imageEntity: 'NewsPost',
    }),
  );

  app.get('/api/new/:id', async (request) => {
    const item = db().news.find((n) => n.id === parseId(request.params.id));
    if (!item) throw notFound('new');
    return item;
  });

  // The event cards show date, place and picture, so a list always carries them.
  app.get('/api/event', async (request, reply) =>
    sendList(reply, db().events, request.query, {
      defaultOrder: [{ field: 'date', order: 'asc' }],
      alwaysFields: ['id', 'title', 'date', 'location', 'imageBasename'],
      imageEntity: 'event',
    }),
  );

  app.get('/api/event/:id', async (request) => {
    const item = db().events.find((e) => e.id === parseId(request.params.id));
    if (!item) throw notFound('event');
    return item;
  });

  app.get('/api/stream', async (request, reply) => {
    // Sorts a copy because sort works in place. The variant is applied before the header is set,
    // so the header counts the streams really sent.
    const streams = streamsWithVariant(ctx, [...db().streams].sort(byDate('date')));
    reply.header('x-total-items', String(streams.length));
    return streams;
  });

  app.get('/api/campaign', async () => db().campaigns);

  app.post('/api/c2call', async (request) => {
    const body = request.body;
    if (!body || typeof body !== 'object') throw new ApiError(400, 'c2call.body.not_valid');
    const phone = String(body.phone ?? '').replace(/[\s.-]/g, '');
    if (!/^\+?\d{9,15}$/.test(phone)) throw new ApiError(400, 'c2call.phone.not_valid');
    // Ids follow the number of stored requests: the first is 7001, the next 7002.
    const request_ = {
      id: 7000 + db().callbackRequests.length + 1,
      lang: body.lang === 'eu' ? 'eu' : 'es',
      status: 'scheduled',
    };
    // The phone is stored with the request but left out of the reply.
    db().callbackRequests.push({ ...request_, phone });
    return { ...request_, message: 'Un agente te llamará en breve.' };
  });

  app.get('/api/fso/:entity/:id/image/:basename', async (request, reply) => {
    const { entity, id, basename } = request.params;
    const view = request.query.view;
    if (view !== undefined && !IMAGE_VIEWS.includes(view)) throw new ApiError(400, 'image.view.not_valid');
    // The three parts must match a registered picture exactly; the basename is used as a lookup
    // key here, not as a file path.
    const descriptor = ctx.state.images.get(`${entity}/${id}/${basename}`);
    if (!descriptor) throw notFound('image');
    reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      // The picture is a document of its own: nothing in it may run or load.
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('x-content-type-options', 'nosniff');
    return renderImage(descriptor, view ?? 'default');
  });

  // Live video: a stream name is exchanged for a playable address.
  const knownStream = (name) => db().streams.some((s) => liveStreamName(s.url, ctx.options.liveHost) === name);

  function origin(request) {
    if (ctx.options.publicOrigin) return ctx.options.publicOrigin;
    const host = /^[A-Za-z0-9.:[\]-]+$/.test(request.host ?? '') ? request.host : `127.0.0.1`;
    return `${request.protocol}://${host}`;
  }

  app.post('/api/v1/unsecure/liveAuth', async (request) => {
    const name = request.body?.name;
    // An unknown or missing name is answered with an empty list, not an error status.
    if (typeof name !== 'string' || !knownStream(name)) return [];
    return [{ viewUri: `${origin(request)}/demo-stream/${encodeURIComponent(name)}.m3u8` }];
  });

  app.get('/demo-stream/:file', async (request, reply) => {
    const m = /^([A-Za-z0-9_-]+)\.m3u8$/.exec(request.params.file);
    // The name is looked up again, so a playlist is served only while a stream in the database
    // carries that name, whether or not liveAuth was called before.
    if (!m || !knownStream(m[1])) throw notFound('stream');
    reply.type('application/vnd.apple.mpegurl').header('cache-control', 'no-cache');
    // A finished playlist with no segments: enough for the player to open it.
    return '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:6\n#EXT-X-MEDIA-SEQUENCE:0\n#EXT-X-ENDLIST\n';
  });
}
