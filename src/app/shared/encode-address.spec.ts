/*
 * Checks that encoding an address escapes what a CSS url cannot hold, yet leaves existing escapes
 * and reserved characters alone. The second group feeds in paths from the image rule, which must
 * come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { encodeAddress } from './encode-address';
import { imagePath } from './image-path';

describe('encodeAddress', () => {
  // In "100%.jpg" the percent sign has no two hex digits after it, so it counts as plain text and
  // becomes %25. The lone surrogate makes encodeURI throw, which ends as the empty string.
  it.each([
    [
      'blanks and letters',
      'https://a.example/presentación equipos.jpg',
      'https://a.example/presentaci%C3%B3n%20equipos.jpg',
    ],
    [
      'an encoded address stays',
      'https://a.example/presentaci%C3%B3n%20equipos.jpg',
      'https://a.example/presentaci%C3%B3n%20equipos.jpg',
    ],
    ['a quote', 'https://a.example/a".jpg', 'https://a.example/a%22.jpg'],
    ['a lone "%"', 'https://a.example/100%.jpg', 'https://a.example/100%25.jpg'],
    [
      'an encoded slash of a file name',
      'https://a.example/image/a%2Fb.svg?view=large',
      'https://a.example/image/a%2Fb.svg?view=large',
    ],
    ['a lone surrogate', 'https://a.example/\uD800.svg', ''],
    ['reserved characters', "https://a.example/x;y,z/@:&=+$!~*'()#top", "https://a.example/x;y,z/@:&=+$!~*'()#top"],
  ])('%s', (_case, url, encoded) => {
    expect(encodeAddress(url)).toBe(encoded);
  });

  it.each(['equipo ñ.svg', 'a/b#c?.svg'])(
    'leaves a picture path of the image rule for "%s" as it was built',
    (name) => {
      const path = imagePath('https://api.example', 'Team', 12, name, 'large')!;
      expect(encodeAddress(path)).toBe(path);
    },
  );
});
