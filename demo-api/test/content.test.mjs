/*
 * Checks the read endpoints of the demo server (lists, club bundle, pictures, live video) and the
 * forms that take call-back and membership requests. List tests encode filters and orders with
 * where(), send them in the query and compare both the page of records and the full count from the
 * x-total-items header. Picture and video tests follow addresses found in or built from earlier
 * answers, so records and files must agree. The servers start from a given base time, because
 * match states and event dates are judged against it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoServer, where } from '../test-support/helpers.mjs';

const BASE = Date.parse('2025-03-14T16:00:00Z');
const get = (app, url, headers) => app.inject({ url, headers });
/**
 * Counts all matching records, not just the page. A missing header becomes NaN and fails every
 * comparison with a number.
 */
const total = (res) => Number(res.headers['x-total-items']);

describe('list query', () => {
  it('pages the upcoming matches of every team, in date order, with the total', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const filter = where([{ field: 'status', value: 'Por jugar', method: '=' }]);
    const first = await get(app, `/api/game?where=${filter}`);
    const second = await get(app, `/api/game?where=${filter}&page=2`);
    // 14 matches split into a default page of 10 and a second page of 4.
    assert.equal(total(first), 14);
    assert.equal(first.json().length, 10, 'the default page size');
    assert.equal(second.json().length, 4);
    const all = [...first.json(), ...second.json()];
    assert.ok(all.every((g) => g.status === 'Por jugar'));
    const dates = all.map((g) => Date.parse(g.date));
    // Sorting a copy leaves dates untouched, so the comparison really tests the order the server
    // sent.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => a - b),
    );
    assert.equal(new Set(all.map((g) => g.id)).size, 14);
  });

  it('filters by team with a bare id and orders results newest first', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    // Both conditions must hold. The first has no method and matches by plain id; the second keeps
    // whatever is no longer to be played.
    const filter = where([
      { field: 'team', value: 11 },
      { field: 'status', value: 'Por jugar', method: '!=' },
    ]);
    const order = where([{ field: 'date', order: 'desc' }]);
    const res = await get(app, `/api/game?where=${filter}&order=${order}`);
    // The ids fall from 505 to 501 and then rise from 601 to 605, so the order follows the dates
    // and not the ids. These are the first ten of 25.
    assert.deepEqual(
      res.json().map((g) => g.id),
      [505, 504, 503, 502, 501, 601, 602, 603, 604, 605],
    );
    assert.equal(total(res), 25);
    assert.ok(
      res.json().some((g) => g.status === 'Suspendido'),
      'suspended matches count as results',
    );
  });

  it('finds one match by id', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const res = await get(app, `/api/game?where=${where([{ field: 'id', value: 505, method: '=' }])}`);
    assert.deepEqual(
      res.json().map((g) => g.id),
      [505],
    );
    assert.ok(res.json()[0].gamePlayers.length > 0);
  });

  it('filters news by a team id given as text, with the featured flag, and projects the fields', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    // The team id is text here and a number in the test above; both forms must select the same
    // team.
    const filter = where([
      { field: 'team', value: '11' },
      { field: 'featured', value: true },
    ]);
    const res = await get(
      app,
      `/api/new?page=1&limit=3&where=${filter}&fields=id,createdDate,title,featured,team.name,fileUrl`,
    );
    assert.equal(total(res), 2);
    for (const item of res.json()) {
      // The list holds the six requested fields plus imageBasename, which comes along without
      // being asked for.
      assert.deepEqual(Object.keys(item).sort(), [
        'createdDate',
        'featured',
        'fileUrl',
        'id',
        'imageBasename',
        'team',
        'title',
      ]);
      // Asking for team.name keeps the nested object but trims it to that one property.
      assert.deepEqual(item.team, { name: 'Senior Masculino' });
      assert.equal(item.featured, true);
    }
  });

  it('pages the club news with page and limit', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    // 26 news items at 6 a page give four full pages and a last one with 26 - 24 = 2.
    const pages = await Promise.all([1, 2, 3, 4, 5].map((p) => get(app, `/api/new?page=${p}&limit=6`)));
    assert.deepEqual(
      pages.map((r) => r.json().length),
      [6, 6, 6, 6, 2],
    );
    assert.ok(pages.every((r) => total(r) === 26));
    const ids = pages.flatMap((r) => r.json().map((n) => n.id));
    assert.equal(new Set(ids).size, 26);
  });

  it('splits the teams by the main flag given as a JSON boolean', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const list = async (main) =>
      (
        await get(
          app,
          `/api/team?page=1&limit=100&where=${where([{ field: 'main', value: main }])}&fields=id,name,fileUrl`,
        )
      ).json();
    assert.deepEqual(
      (await list(true)).map((t) => t.id),
      [11],
    );
    assert.deepEqual(
      (await list(false)).map((t) => t.id),
      [12, 13, 14, 15],
    );
    // Index 3 is team 15, by the order just checked.
    const noPicture = (await list(false))[3];
    assert.equal(noPicture.imageBasename, '');
    // The field is left out entirely although the query asks for it, so clients must test for its
    // presence.
    assert.equal('fileUrl' in noPicture, false, 'a team without picture has no picture address');
  });

  it('keeps date, place and picture in event lists whatever the fields ask', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    // The fields asked for include neither date, location nor text. The first two must come
    // anyway, while text stays out.
    const res = await get(app, '/api/event?page=1&limit=50&fields=id,createdDate,title,featured,team.name,fileUrl');
    // Makes sure one page holds every event, so the loop below misses none.
    assert.equal(res.json().length, total(res));
    for (const e of res.json()) {
      assert.ok(e.date && e.location && 'imageBasename' in e, `event ${e.id}`);
      assert.equal('text' in e, false);
    }
  });

  it('answers the standings of one team', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const res = await get(app, `/api/classification?where=${where([{ field: 'team', value: 11 }])}`);
    // Competition 21 appears twice, so a competition id does not identify a table within a team.
    assert.deepEqual(
      res.json().map((c) => c.competition.id),
      [21, 26, 21],
    );
    const rows = res.json()[0].classificationRows;
    // Sorted positions must be exactly 1 to n, without gaps or ties.
    assert.deepEqual(
      rows.map((r) => r.position).sort((a, b) => a - b),
      rows.map((_, i) => i + 1),
    );
    assert.deepEqual(
      res.json()[1].classificationRows.map((r) => r.position),
      [3, 1, 2, 4],
      'rows come in no particular order',
    );
    // The third table is deliberately sparse: readers must cope without an update time, draws or
    // goal difference.
    const partial = res.json()[2];
    assert.equal('updateDatetime' in partial, false);
    assert.ok(partial.classificationRows.every((r) => !('goalsDifference' in r) && !('draws' in r)));
    // A win gives two points and a loss one, so 5 wins and 3 losses make 13.
    assert.ok(
      rows.every((r) => r.points === r.wins * 2 + r.losses && r.goalsDifference === r.goalsFavor - r.goalsAgainst),
    );
    // A team without standings gives an empty result, not an error.
    assert.equal(total(await get(app, `/api/classification?where=${where([{ field: 'team', value: 15 }])}`)), 0);
  });

  // Each address breaks a single parameter, and the expected code names that parameter. '%5Bnope'
  // decodes to '[nope', which is not valid JSON.
  const badQueries = [
    ['a where that is no JSON', '/api/game?where=%5Bnope', 'query.where.not_valid'],
    ['a where that is no list', `/api/game?where=${where({ field: 'id', value: 1 })}`, 'query.where.not_valid'],
    [
      'an unknown method',
      `/api/game?where=${where([{ field: 'id', value: 1, method: '>' }])}`,
      'query.where.not_valid',
    ],
    ['an unknown order', `/api/game?order=${where([{ field: 'date', order: 'up' }])}`, 'query.order.not_valid'],
    ['page 0', '/api/new?page=0', 'query.page.not_valid'],
    ['a limit that is no number', '/api/new?limit=ten', 'query.limit.not_valid'],
  ];
  for (const [what, url, code] of badQueries) {
    it(`refuses ${what}`, async (t) => {
      const app = demoServer(t, { baseTime: BASE });
      const res = await get(app, url);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().error.message, code);
    });
  }

  it('caps the page size at 100', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const res = await get(app, '/api/game?limit=1000');
    // An oversized limit is lowered and not refused. The minimum keeps the check true when there
    // are fewer than 100 matches.
    assert.equal(res.json().length, Math.min(100, total(res)));
  });
});

describe('club bundle and dates', () => {
  it('always has a match being played, upcoming matches and results around the base time', async (t) => {
    // The second base time is half an hour after European summer time ends, when local clock times
    // repeat; the third is the real present. Match dates must hold for all of them.
    for (const base of [BASE, Date.parse('2025-10-26T01:30:00Z'), Date.now()]) {
      const app = demoServer(t, { baseTime: base });
      const { games, results, events, news, club } = (await get(app, '/api/')).json();
      // Being played means started before the base time and at most three hours ago. For a base of
      // 16:00 that is a start from 13:00 up to just before 16:00.
      const playing = games.filter((g) => Date.parse(g.date) < base && base <= Date.parse(g.date) + 3 * 3600e3);
      assert.equal(playing.length, 1, 'one match being played');
      assert.ok(
        games.some((g) => Date.parse(g.date) > base),
        'upcoming matches',
      );
      // The match being played still has the status 'Por jugar', so only its date tells it from an
      // upcoming one.
      assert.ok(games.every((g) => g.status === 'Por jugar'));
      assert.ok(results.length > 0 && results.every((g) => g.status !== 'Por jugar' && Date.parse(g.date) < base));
      // The bundle carries just some of the events, while total counts more than it lists.
      assert.ok(events.items.length > 0 && events.items.length < events.total);
      assert.ok(events.items.every((e) => Date.parse(e.date) >= base));
      assert.ok(news.length > 0 && news.every((n) => !('body' in n)));
      assert.equal(club.featuredPlayer.id, 110);
      assert.ok(club.plugins.onTourUp.enabled);
    }
  });

  it('answers club texts in Basque for "eu" and in Spanish otherwise', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const eu = (await get(app, '/api/club', { 'accept-language': 'eu' })).json();
    const es = (await get(app, '/api/club', { 'accept-language': 'es' })).json();
    assert.match(eu.description, /bazkide/);
    assert.match(es.description, /personas asociadas/);
    // The store of translations must not leak into the answer; only the chosen language does.
    assert.equal('_i18n' in eu || '_i18n' in es, false);
    // A region suffix must not prevent the match: 'eu-ES' gets Basque like 'eu'.
    assert.equal(
      (await get(app, '/api/page/about', { 'accept-language': 'eu-ES' })).json().name,
      'Ostrela Basketi buruz',
    );
  });

  it('answers 404 for unknown records', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    // '__proto__' exists on every plain object, so a careless lookup by name would find something
    // there instead of answering 404.
    for (const url of [
      '/api/team/99',
      '/api/new/1',
      '/api/event/abc',
      '/api/page/nope',
      '/api/page/__proto__',
      '/api/game/1',
    ]) {
      assert.equal((await get(app, url)).statusCode, 404, url);
    }
  });
});

describe('pictures', () => {
  // Walks the content endpoints and returns one picture path for each record that names a picture.
  // Call it with the same app that will serve the paths.
  async function everyPicture(app) {
    const json = async (url) => (await get(app, url)).json();
    const paths = [];
    // Skips missing records and records without a picture name. The entity text goes into the path
    // as given, including its mixed letter case.
    const add = (entity, record) =>
      record?.imageBasename && paths.push(`/api/fso/${entity}/${record.id}/image/${record.imageBasename}`);
    const bundle = await json('/api/');
    add('club', bundle.club);
    for (const n of await json('/api/new?limit=100')) add('NewsPost', n);
    for (const e of await json('/api/event?limit=100')) add('event', e);
    for (const s of await json('/api/stream')) add('stream', s);
    for (const g of await json('/api/game?limit=100')) {
      add('opponent', g.opponent);
      add('gameComment', g.gameComment);
      g.galleryImages.forEach((img) => add('galleryImage', img));
      g.gamePlayers.forEach((p) => add('GamePlayer', p));
    }
    // Players and staff are read from each team's own record, so the list is used only for its
    // ids.
    for (const { id } of await json('/api/team?limit=100')) {
      const team = await json(`/api/team/${id}`);
      add('Team', team);
      // The position group decides the entity, because players and staff have separate picture
      // paths.
      for (const p of [...team.players, ...team.staffMembers])
        add(p.position.group === 'staff' ? 'staffMember' : 'player', p);
    }
    for (const c of await json('/api/campaign')) {
      c.banners.forEach((b) => add('banner', b));
      c.clicktocalls.forEach((b) => add('clickToCall', b));
    }
    return paths;
  }

  it('serves an SVG for every picture the records name, in every size', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const paths = await everyPicture(app);
    // Guards against a silent pass: with few or no paths the loop below would check next to
    // nothing.
    assert.ok(paths.length > 80);
    for (const path of paths) {
      // The empty entry asks for the picture without any view parameter.
      for (const view of ['', '?view=small', '?view=large', '?view=xsmall']) {
        const res = await get(app, path + view);
        assert.equal(res.statusCode, 200, path + view);
        assert.match(res.headers['content-type'], /^image\/svg\+xml/);
        assert.match(res.body, /^<\?xml[^>]*>\s*<svg /);
        // An SVG can carry code, so neither script elements nor inline event handlers may appear
        // in it.
        assert.doesNotMatch(res.body, /<script|on\w+=/i);
      }
    }
  });

  it('serves the inbox avatars', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    // everyPicture does not visit the inbox, so an avatar is checked on its own.
    assert.equal((await get(app, '/api/fso/messageAuthor/1501/image/patxi-gorostiza.svg?view=small')).statusCode, 200);
  });

  it('sizes pictures by view and escapes names', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    // Reads the width attribute from the SVG text. Without one, exec returns null and the test
    // fails on the index.
    const width = async (view) =>
      Number(
        /width="(\d+)"/.exec((await get(app, `/api/fso/opponent/31/image/basauri-hegoak.svg?view=${view}`)).body)[1],
      );
    assert.ok((await width('xsmall')) < (await width('small')) && (await width('small')) < (await width('large')));
    const news = await get(app, '/api/fso/NewsPost/701/image/victoria-donostia-kaiak.svg');
    assert.match(news.headers['content-security-policy'], /default-src 'none'/);
    assert.equal(news.headers['x-content-type-options'], 'nosniff');
  });

  // An unknown size is a bad request, whereas the other three are unknown pictures. '%2F' is an
  // encoded slash, so the climbing path arrives inside the file name segment.
  const refusals = [
    ['an unknown size', '/api/fso/opponent/31/image/basauri-hegoak.svg?view=huge', 400],
    ['a name the record does not have', '/api/fso/opponent/31/image/other.svg', 404],
    ['a record of another entity', '/api/fso/player/31/image/basauri-hegoak.svg', 404],
    ['a path outside the pictures', '/api/fso/opponent/31/image/..%2F..%2Fserver.mjs', 404],
  ];
  for (const [what, url, status] of refusals) {
    it(`refuses ${what}`, async (t) => {
      const app = demoServer(t, { baseTime: BASE });
      assert.equal((await get(app, url)).statusCode, status);
    });
  }
});

describe('live video', () => {
  it('exchanges a known stream name for a playable address and refuses others', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const streams = (await get(app, '/api/stream')).json();
    assert.ok(
      streams.some((s) => s.url === 'https://ostrela.myplay.example/public-live/player?stream=ostrela-eba-j10'),
    );
    // The Host header is set because the returned address is built on it, as the comparison below
    // shows.
    const exchange = (name) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/unsecure/liveAuth',
        payload: { name },
        headers: { host: '127.0.0.1:8100' },
      });

    for (const name of ['ostrela-eba-j10', 'ostrela-femenino-j10', 'ostrela-presentacion']) {
      // An empty list would make this destructuring throw, so it also proves that the name was
      // accepted.
      const [{ viewUri }] = (await exchange(name)).json();
      assert.equal(viewUri, `http://127.0.0.1:8100/demo-stream/${name}.m3u8`);
      // Only the path is kept, as the injected app is reached without a network host.
      const playlist = await get(app, new URL(viewUri).pathname);
      assert.equal(playlist.statusCode, 200);
      assert.match(playlist.headers['content-type'], /mpegurl/);
      assert.match(playlist.body, /^#EXTM3U/);
    }
    // Refused names get an empty list and not an error status, including a name that is not a
    // string.
    for (const name of ['nope', 'entrevista-gorostiza', '', 42]) assert.deepEqual((await exchange(name)).json(), []);
    assert.equal((await get(app, '/demo-stream/nope.m3u8')).statusCode, 404);
  });
});

describe('campaigns, click-to-call and member pages', () => {
  it('lists campaigns with banners and click-to-call entries by section', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const campaigns = (await get(app, '/api/campaign')).json();
    // Banners and click-to-call entries are merged first, so the section codes cover both kinds.
    const sections = campaigns.flatMap((c) => [...c.banners, ...c.clicktocalls]).map((e) => e.section.code);
    assert.deepEqual([...new Set(sections)].sort(), ['club', 'results', 'teams']);
    assert.deepEqual([...new Set(campaigns.flatMap((c) => c.banners.map((b) => b.format.id)))].sort(), [1, 2, 3]);
  });

  it('takes a call-back request and refuses a phone that is none', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const request = {
      phone: '+34612345678',
      lang: 'es',
      device_uuid: 'u',
      device_vendor: 'Google',
      device_model: 'Pixel',
      device_type: 'android',
      resolution: '1080x2400',
    };
    const ok = await app.inject({ method: 'POST', url: '/api/c2call', payload: request });
    assert.equal(ok.json().status, 'scheduled');
    // The spread copies the valid request and the later phone replaces its number, so nothing else
    // can cause the refusal.
    const bad = await app.inject({ method: 'POST', url: '/api/c2call', payload: { ...request, phone: '12' } });
    assert.equal(bad.statusCode, 400);
  });

  it('lists the fees with their season and keeps favourites', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const fees = (await get(app, '/api/fee')).json();
    // The active flag comes as number, text or boolean. Clients must normalise it, since the text
    // '0' is truthy in JavaScript.
    assert.deepEqual(
      fees.map((f) => f.active),
      [1, '1', true, 1, 0, '0'],
    );
    assert.deepEqual([fees[0].dateFrom, fees[0].dateTo], ['2024-09-01', '2025-06-30']);
    const saved = await app.inject({ method: 'POST', url: '/api/default', payload: { teams: [12] } });
    assert.deepEqual(saved.json(), { teams: [12] });
    // Reading the favourites back shows they were stored and not merely echoed.
    assert.deepEqual((await get(app, '/api/default')).json(), { teams: [12] });
  });

  // A request that passes every check, used as the base for the refusals below. The DNI letter
  // follows from the number: 12345678 mod 23 is 14, which stands for Z.
  const request = {
    fees: [{ id: 62 }],
    name: 'Lur',
    surname: 'Aranguren Ibarra',
    phonePrefix: '+34',
    phone: 688112233,
    email: 'lur@example.com',
    birthday: '2004-01-01',
    dni: '12345678Z',
    locality: 'Leioa',
    province: 'Bizkaia',
    password: 'una-clave-larga',
  };
  it('takes a membership request', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const res = await app.inject({ method: 'POST', url: '/api/member', payload: request });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().status, 'pending');
    // Logging in with the e-mail and password just submitted must fail, because the request is
    // still pending.
    const noAccount = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { login: request.email, password: request.password },
    });
    assert.equal(noAccount.statusCode, 400, 'a request is no account yet');
  });

  // Each row changes one field of the valid request, so the expected code can only come from that
  // field.
  const refusals = [
    ['a blank name', { name: ' ' }, 'user.name.not_blank'],
    ['a wrong DNI letter', { dni: '12345678A' }, 'user.dni.not_valid'],
    ['the DNI of a member', { dni: '45678123P' }, 'user.dni_club.unique'],
    ['the e-mail of a member', { email: 'ane.etxeberria@example.com' }, 'user.email_club.unique'],
    ['a malformed e-mail', { email: 'lur.example.com' }, 'user.email.not_valid'],
    ['a fee not on offer', { fees: [{ id: 65 }] }, 'member.fee.not_valid'],
    ['a fee whose active is "0"', { fees: [{ id: 66 }] }, 'member.fee.not_valid'],
  ];
  for (const [what, change, code] of refusals) {
    it(`refuses a membership request with ${what}`, async (t) => {
      const app = demoServer(t, { baseTime: BASE });
      const res = await app.inject({ method: 'POST', url: '/api/member', payload: { ...request, ...change } });
      // Content that fails the membership rules gives 422, unlike the 400 for malformed list
      // queries.
      assert.equal(res.statusCode, 422);
      assert.equal(res.json().error.message, code);
    });
  }
});
