/*
 * Checks which words are marked as unbreakable and that the plain text between them is merged into
 * single pieces.
 */
import { unbrokenWords } from './unbroken-words';

describe('unbrokenWords', () => {
  // "Sub-18" has 6 units and stays whole; "Autonómica-Interterritorial" has 27, over the maximum
  // of 14, and joins the plain text.
  it.each([
    [
      'Liga EBA · Grupo A-A',
      [
        { text: 'Liga EBA · Grupo ', whole: false },
        { text: 'A-A', whole: true },
      ],
    ],
    [
      'Sub-18 Grupo B-2 final',
      [
        { text: 'Sub-18', whole: true },
        { text: ' Grupo ', whole: false },
        { text: 'B-2', whole: true },
        { text: ' final', whole: false },
      ],
    ],
    ['Primera División', [{ text: 'Primera División', whole: false }]],
    ['Liga Autonómica-Interterritorial', [{ text: 'Liga Autonómica-Interterritorial', whole: false }]],
    ['', []],
    [null, []],
  ])('%s', (text, pieces) => {
    expect(unbrokenWords(text)).toEqual(pieces);
    // No blank or character may be lost: the pieces joined must equal the input, with null counted
    // as "".
    expect(
      unbrokenWords(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text ?? '');
  });
});
