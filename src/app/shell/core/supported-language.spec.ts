/*
 * Checks that only the exact lower-case codes es and eu pass; other case, regional forms, empty
 * and missing values fail.
 */
import { isSupportedLanguage } from './supported-language';

describe('isSupportedLanguage', () => {
  it.each([
    ['es', true],
    ['eu', true],
    ['ES', false],
    ['fr', false],
    ['es-ES', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (code, expected) => {
    expect(isSupportedLanguage(code)).toBe(expected);
  });
});
