/*
 * Checks the pure match rules that turn a match record into what the pages draw: sides, score,
 * place, statement, player lists, tabs and picture addresses. Every case calls a rule directly
 * with a small record and compares the returned value, so the tests share only constants and
 * builders. Several tables pin the difference between a missing value and an empty one, because
 * the rules return null for some gaps and '' or an empty list for others. The tab tests sit on top
 * of the player rules, as `matchSlides` gets its player slides from `playersByTab`.
 */
import { OPPONENT_PLACEHOLDER_IMAGE } from '../shared/image-path';
import {
  CLUB_SIDE_IMAGE,
  galleryImagePicture,
  gameCommentPicture,
  gameCommentShown,
  matchPlace,
  matchScore,
  matchSides,
  matchSlides,
  playersByTab,
  scoreText,
  ticketingApplies,
} from './match-rules';
import { GamePlayerRecord } from '../shared/models/player.model';
import { MatchRecord } from '../shared/models/match.model';

const BASE = 'https://api.example';

/**
 * `away` is left out, and undefined counts as a home match, so tests that do not set it expect the
 * club on the left.
 */
const match = (fields: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 7,
  team: { name: 'Senior Masculino' },
  opponent: { id: 35, name: 'Iruña Zubiak', imageBasename: 'iruna.svg' },
  teamScore: 80,
  opponentScore: 72,
  ...fields,
});

describe('sides and score by away', () => {
  // Built from the opponent's id and file name, not the match's id 7.
  const rivalBadge = `${BASE}/api/fso/opponent/35/image/iruna.svg?view=small`;
  // Null behaves like false. Away swaps both the sides and the score: 80 for the club and 72 for
  // the rival read '72 - 80'.
  it.each([
    [false, 'club', 'opponent', '80 - 72'],
    [null, 'club', 'opponent', '80 - 72'],
    [true, 'opponent', 'club', '72 - 80'],
  ])('away %s', (away, left, right, score) => {
    const sides = matchSides(match({ away }), BASE);
    expect([sides.left.side, sides.right.side]).toEqual([left, right]);
    // The sides are looked up by their tag, so the checks below test the contents whichever side
    // they were placed on.
    const club = sides.left.side === 'club' ? sides.left : sides.right;
    const rival = sides.left.side === 'club' ? sides.right : sides.left;
    expect(club).toEqual({ side: 'club', picture: CLUB_SIDE_IMAGE, name: 'Senior Masculino' });
    expect(rival).toEqual({ side: 'opponent', picture: rivalBadge, name: 'Iruña Zubiak' });
    expect(scoreText(match({ away }))).toBe(score);
  });

  it('draws a missing rival with the placeholder badge and no name', () => {
    expect(matchSides(match({ opponent: null }), BASE).right).toEqual({
      side: 'opponent',
      picture: OPPONENT_PLACEHOLDER_IMAGE,
      name: '',
    });
  });

  // One score is null and the other undefined, and both come out as null. They must not turn into
  // 0, which would read as a real score.
  it('keeps a missing score missing', () => {
    expect(matchScore(match({ teamScore: null, opponentScore: undefined, away: true }))).toEqual({
      left: null,
      right: null,
    });
  });
});

describe('ticketing and place', () => {
  // The venue and the location have different names, so the result tells which source was used.
  const home = match({ hasTickets: true, space: { name: 'Arena' }, location: 'Kiroldegia' });
  // The venue needs plugin, home match and tickets together. Once they hold there is no way back
  // to the location: without a space the place is '' although 'Kiroldegia' is set.
  it.each([
    ['home, tickets, plugin on', home, true, true, 'Arena'],
    ['home, tickets, plugin off', home, false, true, 'Kiroldegia'],
    ['home, no tickets', { ...home, hasTickets: false }, true, true, 'Kiroldegia'],
    ['away with tickets', { ...home, away: true }, true, false, 'Kiroldegia'],
    ['home without space', { ...home, space: undefined }, true, true, ''],
  ])('%s', (_, m, plugin, applies, place) => {
    expect(ticketingApplies(m)).toBe(applies);
    expect(matchPlace(m, plugin)).toBe(place);
  });
});

describe('statement', () => {
  // A comment record alone is not enough; an empty or missing text hides the statement too.
  it.each([
    [{ id: 1, text: 'Vamos' }, true],
    [{ id: 1, text: '' }, false],
    [{ id: 1 }, false],
    [null, false],
  ])('%j shown: %s', (gameComment, shown) => {
    expect(gameCommentShown(match({ gameComment }))).toBe(shown);
  });
});

describe('players by sport', () => {
  const p = (id: number, active: boolean, alternate: boolean): GamePlayerRecord => ({ id, active, alternate });
  const players = [p(1, true, true), p(2, true, false), p(3, false, true), p(4, false, false)];
  // Keeps null apart from an empty list, since a match without `gamePlayers` gives null while one
  // whose players are all filtered out gives [].
  const ids = (list: GamePlayerRecord[] | null) => list?.map((x) => x.id) ?? null;

  // Only 'basket' ignores the flags; any other sport name follows the active and alternate split,
  // so the inactive player in the 'voleibol' row lands in neither list. Null entries are dropped
  // before the flags are read, which would otherwise throw.
  it.each([
    ['basket', players, [1, 2, 3, 4], null],
    ['football', players, [1], [2]],
    ['voleibol', [p(3, false, true)], [], []],
    ['basket', [], [], null],
    ['basket', undefined, null, null],
    ['handball', undefined, null, null],
    ['basket', [null, p(1, false, false)] as GamePlayerRecord[], [1], null],
    ['football', [p(1, true, true), null, p(2, true, false)] as GamePlayerRecord[], [1], [2]],
  ])('%s with %j', (sport, gamePlayers, lineup, alternate) => {
    const tabs = playersByTab(match({ gamePlayers }), sport);
    expect(ids(tabs.lineup)).toEqual(lineup);
    expect(ids(tabs.alternate)).toEqual(alternate);
  });
});

describe('match page tabs and slides', () => {
  const reportAndGallery: Partial<MatchRecord> = {
    chronicle: '<p>Crónica</p>',
    galleryImages: [
      { id: 1, imageBasename: 'a.svg' },
      { id: 2, imageBasename: 'b.svg' },
      { id: 3, imageBasename: 'c.svg' },
    ],
  };

  // The order is fixed: report, gallery, players. Report and gallery drop out when empty, while
  // the player tabs stay even without players, so a bare match still has one tab in basket and two
  // elsewhere. A gallery holding only null counts as empty.
  it.each<[string, string, Partial<MatchRecord>, string[]]>([
    ['basket with report and pictures', 'basket', reportAndGallery, ['SUMMARY', 'GALLERY', 'LINEUP']],
    [
      'basket with a one-picture gallery',
      'basket',
      { chronicle: '<p>x</p>', galleryImages: [{ id: 1 }] },
      ['SUMMARY', 'GALLERY', 'LINEUP'],
    ],
    ['basket with neither', 'basket', {}, ['LINEUP']],
    ['football with neither', 'football', {}, ['LINEUP', 'ALTERNATE']],
    ['football with report and pictures', 'football', reportAndGallery, ['SUMMARY', 'GALLERY', 'LINEUP', 'ALTERNATE']],
    ['an empty report and gallery', 'basket', { chronicle: '', galleryImages: [] }, ['LINEUP']],
    [
      'football with an empty report and gallery',
      'football',
      { chronicle: '', galleryImages: [] },
      ['LINEUP', 'ALTERNATE'],
    ],
    ['a gallery of empty entries only', 'basket', { galleryImages: [null] as never }, ['LINEUP']],
  ])('%s', (_name, sport, fields, tabs) => {
    // Tabs and slides are separate arrays linked only by index, so both are checked against the
    // same expected list.
    const { tabs: shown, slides } = matchSlides(match(fields), sport, BASE);
    expect(shown.map((t) => t.label)).toEqual(tabs.map((t) => `GENERAL.TABS.${t}`));
    // One slide per tab, in the same order.
    expect(slides.map((slide) => slide.kind)).toEqual(
      tabs.map((t) => (t === 'SUMMARY' ? 'summary' : t === 'GALLERY' ? 'gallery' : 'players')),
    );
  });

  it('gallery pictures come from the image server in list order, size "small", empty entries left out', () => {
    // The null goes first to show that dropping it does not shift the remaining pictures or pair
    // an id with the wrong file.
    const galleryImages = [null, ...reportAndGallery.galleryImages!] as MatchRecord['galleryImages'];
    const { slides } = matchSlides(match({ ...reportAndGallery, galleryImages }), 'basket', BASE);
    // Index 1 is the gallery because the report takes index 0. Ids 1, 2 and 3 pair with the
    // letters of 'abc', so id 2 expects b.svg.
    expect(slides[1]).toEqual({
      kind: 'gallery',
      pictures: [1, 2, 3].map((id, i) => `${BASE}/api/fso/galleryImage/${id}/image/${'abc'[i]}.svg?view=small`),
    });
  });
});

describe('pictures', () => {
  // The two rules differ when the file name is missing: a statement picture becomes null, while a
  // gallery picture still gets an address with an empty name before '?view=small'.
  it.each([
    [
      'statement',
      gameCommentPicture(BASE, { id: 3, imageBasename: 'a.jpg' }),
      `${BASE}/api/fso/gameComment/3/image/a.jpg?view=small`,
    ],
    ['statement without picture', gameCommentPicture(BASE, { id: 3, imageBasename: '' }), null],
    [
      'gallery',
      galleryImagePicture(BASE, { id: 8, imageBasename: 'g.jpg' }),
      `${BASE}/api/fso/galleryImage/8/image/g.jpg?view=small`,
    ],
    [
      'gallery without file name',
      galleryImagePicture(BASE, { id: 8 }),
      `${BASE}/api/fso/galleryImage/8/image/?view=small`,
    ],
  ])('%s', (_, path, expected) => {
    expect(path).toBe(expected);
  });
});
