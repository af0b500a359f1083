import { BRAND_IMAGE, OPPONENT_PLACEHOLDER_IMAGE } from '../shared/image-path';
import {
  TEAM_PLACEHOLDER_IMAGE,
  classificationRowsOf,
  isMenTeam,
  opponentPicture,
  playersTabLabel,
  positionWording,
  squadOf,
  teamPicture,
  teamSexCode,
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
    const code = teamSexCode(team);
    expect(positionWording(position, code)).toBe(wording);
    expect(playersTabLabel(code)).toBe(tab);
    expect(isMenTeam(code)).toBe(tab === 'GENERAL.TABS.PLAYERS_M');
  });

  it('gives no wording without a position', () => {
    expect(positionWording(null, 'Male')).toBeNull();
    expect(teamSexCode(undefined)).toBe('');
  });
});

describe('squad', () => {
  it.each([
    [{ players: [{ id: 1 }], staffMembers: [{ id: 2 }] }, [1, 2]],
    [{ players: [{ id: 1 }] }, [1]],
    [{ players: [], staffMembers: [{ id: 2 }] }, [2]],
    [{ players: [] }, []],
    [null, []],
  ])('%j', (team, ids) => {
    expect(squadOf(team).map((p) => p.id)).toEqual(ids);
  });

  it('reads a standings table without rows as empty', () => {
    expect(classificationRowsOf({ competition: { id: 1 } })).toEqual([]);
  });
});

describe('pictures', () => {
  it.each([
    ['team', teamPicture(BASE, { id: 11, imageBasename: 't.jpg' }), `${BASE}/api/fso/Team/11/image/t.jpg?view=large`],
    ['team without picture', teamPicture(BASE, { id: 11, imageBasename: '' }), null],
    ['team picture missing', teamPicture(BASE, { id: 11 }), null],
    [
      'rival small',
      opponentPicture(BASE, { id: 3, imageBasename: 'o.svg' }, 'small'),
      `${BASE}/api/fso/opponent/3/image/o.svg?view=small`,
    ],
    [
      'rival xsmall',
      opponentPicture(BASE, { id: 3, imageBasename: 'o.svg' }, 'xsmall'),
      `${BASE}/api/fso/opponent/3/image/o.svg?view=xsmall`,
    ],
    ['rival without badge', opponentPicture(BASE, { id: 3, imageBasename: '' }, 'small'), OPPONENT_PLACEHOLDER_IMAGE],
    ['no rival', opponentPicture(BASE, null, 'small'), OPPONENT_PLACEHOLDER_IMAGE],
  ])('%s', (_, path, expected) => {
    expect(path).toBe(expected);
  });

  it('uses the brand image as the team placeholder', () => {
    expect(TEAM_PLACEHOLDER_IMAGE).toBe(BRAND_IMAGE);
  });
});
