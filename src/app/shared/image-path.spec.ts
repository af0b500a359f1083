/*
 * Checks the address built for a record's picture, and the rival's badge that falls back to a
 * local placeholder when no address can be built. The expected values are whole addresses, so a
 * change in path order or encoding shows up.
 */
import { OPPONENT_PLACEHOLDER_IMAGE, imagePath, opponentPicture } from './image-path';

describe('imagePath', () => {
  // `encodeURIComponent` keeps dots but turns "/", "?" and "#" into %2F, %3F and %23, so
  // `../x?y#z` stays one path segment.
  it.each([
    ['with a size', ['NewsPost', 4, 'a.jpg', 'large'], 'B/api/fso/NewsPost/4/image/a.jpg?view=large'],
    ['without a size', ['player', '4', 'a.jpg', undefined], 'B/api/fso/player/4/image/a.jpg'],
    [
      'a file name that tries to leave its segment',
      ['club', 1, '../x?y#z', undefined],
      'B/api/fso/club/1/image/..%2Fx%3Fy%23z',
    ],
    ['no file name', ['club', 1, '', undefined], null],
    ['a file name that is not text', ['club', 1, 3, undefined], null],
    ['no id', ['club', undefined, 'a.jpg', undefined], null],
  ] as const)('%s', (_, [entity, id, file, view], expected) => {
    expect(imagePath('B', entity, id, file, view)).toBe(expected);
  });
});

describe('opponentPicture', () => {
  const BASE = 'https://api.example';
  // An empty file name and a null rival both make `imagePath` return null.
  it.each([
    ['small', { id: 3, imageBasename: 'o.svg' }, 'small', `${BASE}/api/fso/opponent/3/image/o.svg?view=small`],
    ['xsmall', { id: 3, imageBasename: 'o.svg' }, 'xsmall', `${BASE}/api/fso/opponent/3/image/o.svg?view=xsmall`],
    ['without badge', { id: 3, imageBasename: '' }, 'small', OPPONENT_PLACEHOLDER_IMAGE],
    ['no rival', null, 'small', OPPONENT_PLACEHOLDER_IMAGE],
  ] as const)('a rival %s', (_, opponent, view, expected) => {
    expect(opponentPicture(BASE, opponent, view)).toBe(expected);
  });
});
