/*
 * Checks the club page's pure rules with tables of inputs and expected results: when a feature
 * ends, what it features, which pictures and buttons appear, and who is asked for a birthday.
 * Rules that depend on time receive "now" as an argument, so no clock is faked. Month numbers
 * count from 0 here, so 2 means March. The only test that needs Angular's injector is the one on
 * the page address, which parses with a real Router.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { localDateTime } from '../../testing/fixtures';
import {
  asksForBirthday,
  clubPicture,
  eventPicture,
  eventsSeeAll,
  featureExpired,
  featuredPlayerOf,
  featuredSexCode,
  featuredStatistics,
  featuredTeamOf,
  isClubPageAddress,
  isFullUser,
  mvpPositionName,
  onTourUpEnabled,
  streamPicture,
  streamTimeLimitReached,
  streamedMatch,
} from './club-rules';
import { ClubRecord } from '../shared/models/club.model';
import { UserRecord } from '../session/auth.models';

const BASE = 'https://api.example';
/** Local wall clock, Friday 14 March 2025 (no summer-time change within two days of it). */
const local = (d: number, h: number, m = 0) => new Date(2025, 2, d, h, m).getTime();
/** A UTC instant of the same month. */
const utc = (d: number, h: number, m = 0) => Date.UTC(2025, 2, d, h, m);

describe('feature expiry', () => {
  // Date-only rows use UTC instants because such a date stands for midnight UTC: 2025-03-14 ends
  // at 00:00 UTC on the 15th, so 23:59 on the 14th is still inside, while 2025-03-13 is over one
  // minute into the 14th. Rows with a time use the local clock on both sides and so hold in
  // whichever zone the tests run. The row with an offset sits 1 ms past the end, because the end
  // instant itself does not yet count as expired.
  it.each([
    ['missing', undefined, utc(14, 12), false],
    ['empty', '', utc(14, 12), false],
    ['unparsable', 'next friday', utc(14, 12), false],
    ['today date-only, early in the day', '2025-03-14', utc(14, 0, 1), false],
    ['today date-only, last minute of the day', '2025-03-14', utc(14, 23, 59), false],
    ['yesterday date-only', '2025-03-13', utc(14, 0, 1), true],
    ['two days ago date-only', '2025-03-12', utc(14, 12), true],
    ['yesterday 20:00, today before 20:00', localDateTime(local(13, 20)), local(14, 19, 59), false],
    ['yesterday 20:00, today after 20:00', localDateTime(local(13, 20)), local(14, 20, 1), true],
    ['two days ago at 20:00', localDateTime(local(12, 20)), local(14, 12), true],
    ['with an offset', '2025-03-13T20:00:00Z', utc(14, 20) + 1, true],
  ])('%s', (_, featuredDateTo, now, expired) => {
    expect(featureExpired({ featuredDateTo } as ClubRecord, now)).toBe(expired);
  });

  it('counts one calendar day, not a fixed 24 hours', () => {
    // 29 March 2025 at 20:00 + one calendar day is 30 March at 20:00 wherever the clocks move that night.
    const dateTo = localDateTime(new Date(2025, 2, 29, 20, 0).getTime());
    // Where the clocks go forward that night the day has 23 hours. Adding a fixed 24 hours to
    // 20:00 would give 21:00 on the 30th, and the check at 20:01 below would then find the feature
    // still running.
    expect(featureExpired({ featuredDateTo: dateTo }, new Date(2025, 2, 30, 19, 59).getTime())).toBe(false);
    expect(featureExpired({ featuredDateTo: dateTo }, new Date(2025, 2, 30, 20, 1).getTime())).toBe(true);
  });

  it('treats a missing club as not expired', () => {
    // Without a club there is no end date, and no end means no expiry. The functions that return
    // the team or player therefore test for a missing club on their own.
    expect(featureExpired(null, utc(14, 12))).toBe(false);
  });
});

describe('featured team or player', () => {
  const team = { id: 11, name: 'Senior Masculino', main: true, sex: { code: 'Male' } };
  const player = { id: 3, name: 'Ane Etxeberria', bib: 7 };
  const now = utc(14, 12);
  // The type code alone decides which record is read; there is no falling back to the other one. A
  // player feature without a player yields null even though a team is present. At noon on the
  // 14th, an end date of 2025-03-12 has been over since 00:00 UTC on the 13th, while 2025-03-14
  // runs until 00:00 on the 15th.
  it.each<[string, ClubRecord | null, 'team' | 'player' | null]>([
    ['team feature', { featuredType: { code: 'team' }, featuredTeam: team }, 'team'],
    ['player feature', { featuredType: { code: 'player' }, featuredPlayer: player, featuredTeam: team }, 'player'],
    ['player feature without player', { featuredType: { code: 'player' }, featuredTeam: team }, null],
    ['team feature without team', { featuredType: { code: 'team' }, featuredPlayer: player }, null],
    ['no feature type', { featuredTeam: team, featuredPlayer: player }, null],
    ['feature type without code', { featuredType: {}, featuredTeam: team }, null],
    ['expired team', { featuredType: { code: 'team' }, featuredTeam: team, featuredDateTo: '2025-03-12' }, null],
    ['still running', { featuredType: { code: 'team' }, featuredTeam: team, featuredDateTo: '2025-03-14' }, 'team'],
    ['no club', null, null],
  ])('%s', (_, club, expected) => {
    const teamShown = featuredTeamOf(club, now);
    const playerShown = featuredPlayerOf(club, now);
    expect(teamShown ? 'team' : playerShown ? 'player' : null).toBe(expected);
    // The two results exclude each other, since one code cannot be both "team" and "player". The
    // check is for a falsy value because the expression yields null, not false, when one side is
    // missing.
    expect(teamShown && playerShown).toBeFalsy();
  });
});

describe('featured statistics', () => {
  it('keeps a statistic with a value and a type, 0 included', () => {
    // Each slot fails in its own way: 2 has a quantity but no type, 3 an empty text, 4 a null
    // quantity, and 6 and 7 are missing altogether. Slot 1 holds 0, which a plain truthiness test
    // would drop.
    const club: ClubRecord = {
      featuredStatisticsType1: { name: 'Rebotes' },
      featuredStatisticsQuantity1: 0,
      featuredStatisticsQuantity2: 5,
      featuredStatisticsType3: { name: 'Tapones' },
      featuredStatisticsQuantity3: '',
      featuredStatisticsType4: { name: 'Robos' },
      featuredStatisticsQuantity4: null,
      featuredStatisticsType5: { name: 'Puntos' },
      featuredStatisticsQuantity5: 7,
    };
    // Absent statistics leave null in their place instead of closing the gap, so index i still
    // stands for statistic i + 1: "Puntos", number 5 in the record, is found at index 4.
    expect(featuredStatistics(club)).toEqual([
      { name: 'Rebotes', value: 0 },
      null,
      null,
      null,
      { name: 'Puntos', value: 7 },
      null,
      null,
    ]);
  });

  it('has seven absent statistics for a club without any', () => {
    expect(featuredStatistics(undefined)).toEqual(Array(7).fill(null));
  });
});

describe('sex wording of the MVP', () => {
  const player = { id: 1, position: { nameMale: 'Base', nameFemale: 'Base (f)' } };
  // The match on "Male" is exact, so lower-case "male" gets the women's wording just as an empty
  // or missing code does.
  it.each([
    ['Male', 'Base'],
    ['Female', 'Base (f)'],
    ['', 'Base (f)'],
    [undefined, 'Base (f)'],
    ['male', 'Base (f)'],
  ])('%s', (sex, wording) => {
    expect(mvpPositionName(player, sex)).toBe(wording);
  });

  it('reads the sex of the featured team and never throws without one', () => {
    // The empty code for a club without a team can go straight into mvpPositionName, which then
    // picks the women's name; callers need no check in between.
    expect(featuredSexCode({ featuredTeam: { sex: { code: 'Male' } } })).toBe('Male');
    expect(featuredSexCode({ featuredTeam: {} })).toBe('');
    expect(featuredSexCode({})).toBe('');
    expect(mvpPositionName({ id: 1 }, 'Male')).toBe('');
  });
});

describe('plugins', () => {
  // Only a literal true switches the integration on. A null entry and an entry under another name
  // count as off, as does a club that has no plugins.
  it.each<[ClubRecord | null, boolean]>([
    [{ plugins: { onTourUp: { enabled: true } } }, true],
    [{ plugins: { onTourUp: { enabled: false } } }, false],
    [{ plugins: { other: { enabled: true } } }, false],
    [{ plugins: { onTourUp: null } }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (club, on) => {
    expect(onTourUpEnabled(club)).toBe(on);
  });
});

describe('pictures', () => {
  // The paths are computed while the table is built, before any test runs, which works because
  // these functions need nothing but their arguments. The file name is URL-encoded, so "e f.jpg"
  // becomes "e%20f.jpg", and the club picture is the one that carries no size parameter.
  it.each([
    ['club', clubPicture(BASE, { id: 1, imageBasename: 'club.jpg' }), `${BASE}/api/fso/club/1/image/club.jpg`],
    ['club without picture', clubPicture(BASE, { id: 1, imageBasename: '' }), null],
    [
      'stream',
      streamPicture(BASE, { id: 4, imageBasename: 's.jpg' }),
      `${BASE}/api/fso/stream/4/image/s.jpg?view=large`,
    ],
    ['stream without picture', streamPicture(BASE, { id: 4 }), null],
    [
      'event',
      eventPicture(BASE, { id: 9, imageBasename: 'e f.jpg' }),
      `${BASE}/api/fso/event/9/image/e%20f.jpg?view=large`,
    ],
    ['event without picture', eventPicture(BASE, { id: 9, imageBasename: null }), null],
  ])('%s', (_, path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('streamed match', () => {
  it('takes the stream address unless the match has its own link', () => {
    expect(streamedMatch({ id: 1, url: 'https://s/1', game: { id: 5 } })).toEqual({ id: 5, link: 'https://s/1' });
    expect(streamedMatch({ id: 1, url: 'https://s/1', game: { id: 5, link: 'https://own' } })?.link).toBe(
      'https://own',
    );
    expect(streamedMatch({ id: 1, url: 'https://s/1' })).toBeNull();
  });

  it('leaves the stored match untouched', () => {
    const game = { id: 5 };
    // The result is deliberately ignored: what matters is that the link was added to a copy,
    // leaving the game inside the stream record as it was.
    streamedMatch({ id: 1, url: 'https://s/1', game });
    expect(game).toEqual({ id: 5 });
  });
});

describe('events see-all', () => {
  // The button is hidden only when the item count equals the total, with a missing total read as
  // 0. Three items without a total compare 3 with 0 and show it; no items with a total of 4 also
  // differ; a missing block compares 0 with 0 and hides it.
  it.each([
    [{ items: [{ id: 1 }, { id: 2 }, { id: 3 }], total: 3 }, false],
    [{ items: [{ id: 1 }, { id: 2 }, { id: 3 }], total: 10 }, true],
    [{ items: [{ id: 1 }, { id: 2 }, { id: 3 }] }, true],
    [{ items: [{ id: 1 }, { id: 2 }, { id: 3 }], total: null }, true],
    [{ items: [], total: 0 }, false],
    [{ total: 4 }, true],
    [null, false],
  ])('%j → %s', (events, seeAll) => {
    expect(eventsSeeAll(events)).toBe(seeAll);
  });
});

describe('stream time limit', () => {
  const now = new Date(2025, 2, 14, 19, 15).getTime();
  // The ISO text carries its UTC mark, so the rows do not depend on the time zone. A negative
  // argument gives a future start: -60 is an hour ahead.
  const minutesAgo = (m: number) => new Date(now - m * 60_000).toISOString();
  // The limit is exclusive: at exactly 180 minutes the broadcast still counts as running. A start
  // that is missing or cannot be read never ends it.
  it.each([
    ['started 2 h 59 min ago', minutesAgo(179), false],
    ['started exactly 3 h ago', minutesAgo(180), false],
    ['started 3 h 1 min ago', minutesAgo(181), true],
    ['to come', minutesAgo(-60), false],
    ['no match date', undefined, false],
    ['an unreadable date', 'pronto', false],
  ])('%s: over %s', (_, date, over) => {
    expect(streamTimeLimitReached(date, now)).toBe(over);
  });
});

describe('full user record', () => {
  // Fullness is judged by the number of keys, not by which they are: four are the short sign-in
  // record, and adding the name makes five, which is enough.
  it.each([
    [null, false],
    [{ id: 1, privacyPolicyAccepted: 1, phoneValidated: 1, rol: 'member' }, false],
    [{ id: 1, privacyPolicyAccepted: 1, phoneValidated: 1, rol: 'member', name: 'Ane' }, true],
  ])('%j → %s', (user, full) => {
    expect(isFullUser(user as never)).toBe(full);
  });
});

/**
 * The null birthday is still a key, so this record has six and counts as full while holding no
 * birthday.
 */
const fullUser = {
  id: 1006,
  rol: 'member',
  name: 'Nerea',
  privacyPolicyAccepted: 1,
  phoneValidated: 1,
  birthday: null,
};

describe('the club page birthday rule', () => {
  // Spreading rol: undefined keeps the key, so the fan rows still count as full records and it is
  // the role that turns them away. The four-field row is a member with a token and no birthday,
  // yet is refused because the missing birthday may simply not have been loaded.
  it.each<[string, unknown, string | null, boolean]>([
    ['asked: a member without birthday', fullUser, 'member-token', true],
    ['not asked: a member with a birthday', { ...fullUser, birthday: '1990-01-01' }, 'member-token', false],
    [
      'the four-field record of the sign-in',
      { id: 1, privacyPolicyAccepted: 1, phoneValidated: 1, rol: 'member' },
      'member-token',
      false,
    ],
    ['not asked: a member record without a token', fullUser, null, false],
    ['not asked: a fan without birthday', { ...fullUser, rol: undefined }, null, false],
    ['not asked: a fan record beside a token', { ...fullUser, rol: undefined }, 'member-token', false],
    ['not asked: no one', null, null, false],
  ])('%s', (_name, user, token, asked) => {
    expect(asksForBirthday(user as UserRecord | null, token)).toBe(asked);
  });
});

describe('the club page address', () => {
  // Query and fragment are parsed off before the comparison, so a push link still counts as the
  // page. The path segments must then equal the page's own exactly: a longer path such as
  // news-file/3 fails, and so does "clubs", which merely begins alike.
  it.each([
    ['/home/club', true],
    ['/home/club?from=push#top', true],
    ['/home/club/news-file/3', false],
    ['/home/clubs', false],
    ['/home/teams', false],
    ['/login/phone', false],
  ])('%s is the club page itself: %s', (url, itself) => {
    // An empty route table is enough, since the rule only parses the address and does not
    // navigate.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    expect(isClubPageAddress(TestBed.inject(Router), url)).toBe(itself);
  });
});
