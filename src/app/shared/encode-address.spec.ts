import { describe, expect, it } from 'vitest';
import { encodeAddress } from './encode-address';
import { imagePath } from './image-path';

describe('encodeAddress', () => {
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
    ['reserved characters', "https://a.example/x;y,z/@:&=+$!~*'()#top", "https://a.example/x;y,z/@:&=+$!~*'()#top"],
  ])('%s', (_case, url, encoded) => {
    expect(encodeAddress(url)).toBe(encoded);
  });

  it('leaves a picture path of the image rule as it was built', () => {
    const path = imagePath('https://api.example', 'Team', 12, 'equipo ñ.svg', 'large')!;
    expect(encodeAddress(path)).toBe(path);
  });
});
