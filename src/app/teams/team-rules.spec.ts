/*
 * Checks the pure rules behind the team pages with tables of inputs and expected results: wording
 * by sex code, the joined squad and the picture address. The functions are called directly,
 * without a component or the test bed, so a case depends on its arguments alone.
 */
import { BRAND_IMAGE } from '../shared/image-path';
import { isMenTeam, positionWording, teamSexCode } from '../shared/team-sex';
import {
  TEAM_PLACEHOLDER_IMAGE,
  classificationRowsOf,
  concatTeamStaff,
  playersTabLabel,
  teamPicture,
  teamTabs,
} from './team-rules';

const BASE = 'https://api.example';

describe('sex wording', () => {
  const position = { nameMale: 'Alero', nameFemale: 'Alera' };
  it.each([
    [{ sex: { code: 'Male' } }, 'Alero', 'GENERAL.TABS.PLAYERS_M'],
    [{ sex: { code: 'Female' } }, 'Alera', 'GENERAL.TABS.PLAYERS'],
    [{ sex: { code: '' } }, 'Alera', 'GENERAL.TABS.PLAYERS'],
    [{ sex: null }, 'Alera', 'GENERAL.TABS.PLAYERS'],
    [{}, 'Alera', 'GENERAL.TABS.PLAYERS'],
    [{ sex: { code: 'male' } }, null, 'GENERAL.TABS.PLAYERS'],
    [{ sex: { code: 'Mixed' } }, null, 'GENERAL.TABS.PLAYERS'],
  ])('%j', (team, wording, tab) => {
    // The two wordings part ways on an unknown code: "Mixed" or lower-case "male" gives no
    // position name, yet the tab still falls back to PLAYERS. An empty or missing code gets the
    // feminine name.
    const code = teamSexCode(team);
    expect(positionWording(position, code)).toBe(wording);
    expect(playersTabLabel(code)).toBe(tab);
    // Only the first label depends on the code. The order counts as well, because the team page
    // uses a tab's index as its slide index, with the standings at 2.
    expect(teamTabs(code).map((t) => t.label)).toEqual([tab, 'GENERAL.TABS.GAMES', 'GENERAL.TABS.CLASSIFICATION']);
    expect(isMenTeam(code)).toBe(tab === 'GENERAL.TABS.PLAYERS_M');
  });

  it('gives no wording without a position', () => {
    expect(positionWording(null, 'Male')).toBeNull();
    expect(teamSexCode(undefined)).toBe('');
  });
});

describe('squad', () => {
  const person = (id: number) => ({ id, name: `P${id}` });
  it.each([
    ['both', [person(1)], [person(2)], [1, 2]],
    ['players only, staff missing', [person(1)], undefined, [1]],
    ['players only, staff empty', [person(1)], [], [1]],
    ['staff only', [], [person(2)], [2]],
    ['staff only, players missing', undefined, [person(2)], [2]],
    ['neither, staff missing', [], undefined, []],
    ['no team at all', undefined, undefined, []],
  ])('%s', (_case, players, staff, ids) => {
    expect(concatTeamStaff(players, staff).map((p) => p.id)).toEqual(ids);
  });

  it('reads a standings table without rows as empty', () => {
    expect(classificationRowsOf({ competition: { id: 1 } })).toEqual([]);
  });
});

describe('pictures', () => {
  // teamPicture runs while the table is being built, so each row already holds its result and the
  // test body only compares.
  it.each([
    ['team', teamPicture(BASE, { id: 11, imageBasename: 't.jpg' }), `${BASE}/api/fso/Team/11/image/t.jpg?view=large`],
    ['team without picture', teamPicture(BASE, { id: 11, imageBasename: '' }), null],
    ['team picture missing', teamPicture(BASE, { id: 11 }), null],
  ])('%s', (_, path, expected) => {
    expect(path).toBe(expected);
  });

  it('uses the brand image as the team placeholder', () => {
    expect(TEAM_PLACEHOLDER_IMAGE).toBe(BRAND_IMAGE);
  });
});
