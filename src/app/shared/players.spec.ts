/*
 * Checks how a team's or a match's people are shown, from the rules up to the drawn rows. The
 * picture entity and the position wording are tested as plain functions, then the list is rendered
 * with real row components, so its checks cover both layers together. `render` fills the list's
 * inputs and returns a function that finds its rows.
 */
import { TestBed } from '@angular/core/testing';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { PlayerRecord } from './models/player.model';
import { PLAYER_PLACEHOLDER_IMAGE } from './image-path';
import { PlayerItemComponent, playerPictureEntity } from './player-item/player-item.component';
import { PlayersListComponent } from './players-list/players-list.component';
import { API_BASE, seniorMenPeople } from '../../testing/fixtures';
import { sharedTestProviders, textOf } from '../../testing/shared-testing';
import { positionWording } from './team-sex';

/**
 * The group 'staff' is what selects the staff picture entity; the two names let a test see which
 * sex's wording was taken.
 */
const staff = { group: 'staff', nameMale: 'Entrenador', nameFemale: 'Entrenadora' };
const wing = { group: 'alero', nameMale: 'Alero', nameFemale: 'Alera' };

/**
 * Renders the list, not a single row, with the inputs given by name; those left out keep their
 * default of undefined. Only the avatar is replaced, so pictures, names and numbers come from the
 * real row template.
 */
function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: sharedTestProviders() });
  TestBed.overrideComponent(PlayerItemComponent, {
    remove: { imports: [IonAvatar] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(PlayersListComponent);
  for (const [name, value] of Object.entries(inputs)) {
    // The inputs are set before the first change detection, so the first drawing already has them.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { el, rows: () => Array.from(el.querySelectorAll('marvo-player-item')) as HTMLElement[] };
}

describe('players picture entity', () => {
  // The origin is looked at before the position: a coach in a match lies under 'GamePlayer', and
  // under 'staffMember' only in a team. A missing position counts as a player.
  it.each<[string, string, PlayerRecord['position'], string]>([
    ['a match player', 'game', wing, 'GamePlayer'],
    ['a match entry of a staff member', 'game', staff, 'GamePlayer'],
    ['a team player', 'team', wing, 'player'],
    ['a team staff member', 'team', staff, 'staffMember'],
    ['a team member without position', 'team', undefined, 'player'],
  ])('%s (%s) lies under %s', (_case, origin, position, entity) => {
    expect(playerPictureEntity(origin, { id: 1, position })).toBe(entity);
  });
});

describe('position wording', () => {
  // An empty or missing sex takes the female wording. The comparison is exact, so 'male' is as
  // unknown as 'Mixed' and gives null.
  it.each<[string, string | null | undefined, string | null]>([
    ['Female', 'Female', 'Alera'],
    ['empty', '', 'Alera'],
    ['none', undefined, 'Alera'],
    ['Male', 'Male', 'Alero'],
    ['Mixed', 'Mixed', null],
    ['male in lower case', 'male', null],
  ])('a team sex of %s shows %s', (_case, teamSex, shown) => {
    expect(positionWording(wing, teamSex)).toBe(shown);
  });

  it('no position shows no line', () => {
    expect(positionWording(undefined, 'Male')).toBeNull();
  });
});

describe('PlayersListComponent', () => {
  it('draws one row per person in order, with picture, number, name, position and place', () => {
    const list = render({ origin: 'team', players: seniorMenPeople(), teamSex: 'Male' });
    const rows = list.rows();
    // The place is the index plus one, so four people are numbered 1 to 4.
    expect(rows.map((row) => row.style.getPropertyValue('--nth-child'))).toEqual(['1', '2', '3', '4']);
    // The third person shows the placeholder instead of an API address, and the fourth, a staff
    // member, lies under another entity than the players.
    expect(rows.map((row) => row.querySelector('img')!.getAttribute('src'))).toEqual([
      `${API_BASE}/api/fso/player/110/image/oier-mendiola.svg`,
      `${API_BASE}/api/fso/player/105/image/xabier-goni.svg`,
      PLAYER_PLACEHOLDER_IMAGE,
      `${API_BASE}/api/fso/staffMember/201/image/patxi-gorostiza.svg`,
    ]);
    expect(rows.map((row) => textOf(row.querySelector('.player-bib')))).toEqual(['21', '10', '15', '']);
    expect(rows.map((row) => textOf(row.querySelector('.player-name')))).toEqual([
      'Oier Mendiola',
      'Xabier Goñi',
      'Daniel Herrero',
      'Patxi Gorostiza',
    ]);
    expect(rows.map((row) => textOf(row.querySelector('.player-position')))).toEqual([
      'Pívot',
      'Alero',
      'Pívot',
      'Entrenador',
    ]);
  });

  it('uses the match entity for every player of a match', () => {
    const list = render({ origin: 'game', players: seniorMenPeople(), teamSex: 'Male' });
    // The fourth row is person 201, whose picture lies under 'staffMember' when the origin is
    // 'team'.
    expect(list.rows()[3].querySelector('img')!.getAttribute('src')).toBe(
      `${API_BASE}/api/fso/GamePlayer/201/image/patxi-gorostiza.svg`,
    );
  });

  // The number 0 is hidden like an absent bib, while the text '00' is not empty and so gets its
  // line.
  it.each<[string, PlayerRecord['bib'], boolean]>([
    ['absent', undefined, false],
    ['empty', '', false],
    ['the number 0', 0, false],
    ['a number', 7, true],
    ['a text', '00', true],
  ])('a bib that is %s shows a number line: %s', (_case, bib, shown) => {
    const list = render({ origin: 'team', players: [{ id: 5, name: 'Jon Ugarte', bib, position: wing }] });
    expect(list.rows()[0].querySelector('.player-bib') !== null).toBe(shown);
  });

  it('a person with an incomplete record still gets a row', () => {
    // Bib and position are left out and the picture is null: the row falls back to the placeholder
    // and drops the position line, even with a team sex given.
    const list = render({
      origin: 'team',
      players: [{ id: 9, name: 'Koldo Agirre', imageBasename: null }],
      teamSex: 'Male',
    });
    const [row] = list.rows();
    expect(textOf(row.querySelector('.player-name'))).toBe('Koldo Agirre');
    expect(row.querySelector('img')!.getAttribute('src')).toBe(PLAYER_PLACEHOLDER_IMAGE);
    expect(row.querySelector('.player-position')).toBeNull();
  });

  // A missing list is treated as an empty one, so neither draws a row or a message in its place.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('a %s list shows no rows and no text', (_case, players) => {
    const list = render({ origin: 'team', players });
    expect(list.rows()).toHaveLength(0);
    expect(textOf(list.el)).toBe('');
  });
});
