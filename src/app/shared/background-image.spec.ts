import { backgroundImage } from './background-image';

describe('backgroundImage', () => {
  it.each<[string, string | false | null | undefined, string | null]>([
    [
      'a blank is encoded',
      'https://a.example/image/foto con blanco.svg',
      'url("https://a.example/image/foto%20con%20blanco.svg")',
    ],
    [
      'an encoded blank is not encoded again',
      'https://a.example/image/foto%20con.svg',
      'url("https://a.example/image/foto%20con.svg")',
    ],
    [
      'an encoded slash keeps its escape',
      'https://a.example/image/a%2Fb.svg?view=large',
      'url("https://a.example/image/a%2Fb.svg?view=large")',
    ],
    ['a "%" that starts no escape is encoded', 'https://a.example/100%.svg', 'url("https://a.example/100%25.svg")'],
    ['a quote cannot leave the url()', 'https://a.example/a".svg', 'url("https://a.example/a%22.svg")'],
    ['a lone surrogate gives nothing', 'https://a.example/\uD800.svg', null],
    ['no address', false, null],
    ['an empty address', '', null],
    ['null', null, null],
  ])('%s', (_case, path, css) => {
    expect(backgroundImage(path)).toBe(css);
  });
});
