/*
 * Checks breakLine on line ends and missing texts; the text with four line feeds, two of them
 * adjacent, needs the global pattern.
 */
import { describe, expect, it } from 'vitest';
import { breakLine } from './break-line.pipe';

describe('breakLine', () => {
  it.each([
    ['two lines', 'a\nb', 'a<br/>b'],
    ['a carriage return stays before the break', 'a\r\nb', 'a\r<br/>b'],
    ['no line feed', 'abc', 'abc'],
    ['every line feed', '\na\n\nb\n', '<br/>a<br/><br/>b<br/>'],
    ['a missing text', undefined, ''],
    ['a null text', null, ''],
  ])('%s', (_case, text, expected) => {
    expect(breakLine(text)).toBe(expected);
  });
});
