/*
 * Checks the font size chosen for a text and a width, with a made-up linear measure in place of a
 * browser canvas.
 */
import { fittingFontSize } from './fitting-font-size';

/** A font whose every character is half the font size wide. */
const measure = (text: string, size: number) => (text.length * size) / 2;

describe('fittingFontSize', () => {
  // Eighteen letters at 45 px measure 405, so 45 × 280 / 405 = 31.11, cut to 31.1.
  it.each<[string, string, number, number, number]>([
    ['a short name at the full size', 'ANE', 280, 45, 45],
    ['a text exactly as wide as the room', 'A'.repeat(7), 157.5, 45, 45],
    ['eighteen letters, shrunk to fit', 'M'.repeat(18), 280, 45, 31.1],
    ['four digits of a 200 px number', '2345', 280, 200, 140],
    ['nothing typed', '', 280, 45, 45],
    ['no room measured yet', 'ANE', 0, 45, 45],
  ])('%s', (_case, text, width, max, size) => {
    expect(fittingFontSize(text, width, max, measure)).toBe(size);
  });

  // Eighteen letters give 30.1 px and a width of 270.9, just inside 271.
  it.each(['MMMMMMMMMMMMMMMMMM', 'WWWW', '2345', '-12.5', 'Ñ'])('never gives %s more width than the room', (text) => {
    const size = fittingFontSize(text, 271, 200, measure);
    expect(measure(text, size)).toBeLessThanOrEqual(271);
  });
});
