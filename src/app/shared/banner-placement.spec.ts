import { bannerInputs, restOfBanners, whichBanner } from './banner-placement';
import { banners as demoBanners } from '../../testing/fixtures';

/** Where each banner (counted from 1) lands among `records` records: after card n, or "rest". */
function placement(records: number, bannerCount: number) {
  const banners = Array.from({ length: bannerCount }, (_, i) => i + 1);
  const between: string[] = [];
  for (let i = 0; i < records; i++) {
    const banner = whichBanner(banners, i);
    if (banner !== undefined) {
      between.push(`${banner}@${i + 1}`);
    }
  }
  return { between, rest: restOfBanners(banners, records) ?? [] };
}

describe('banner placement', () => {
  it.each<[number, number, string[], number[]]>([
    [0, 2, [], [1, 2]],
    [1, 1, [], [1]],
    [2, 1, ['1@2'], []],
    [2, 3, ['1@2'], [2, 3]],
    [4, 2, ['1@2'], [2]],
    [5, 2, ['1@2', '2@5'], []],
    [7, 3, ['1@2', '2@5'], [3]],
    [8, 2, ['1@2', '2@5'], []],
    [8, 4, ['1@2', '2@5', '3@8'], [4]],
    [3, 0, [], []],
  ])('%i records and %i banners: between %j, under the list %j', (records, count, between, rest) => {
    const placed = placement(records, count);
    expect(placed.between).toEqual(between);
    expect(placed.rest).toEqual(rest);
  });

  it('shows every banner exactly once for any number of records', () => {
    for (let records = 0; records <= 12; records++) {
      for (let count = 0; count <= 6; count++) {
        const { between, rest } = placement(records, count);
        const shown = [...between.map((b) => Number(b.split('@')[0])), ...rest];
        expect(shown.sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      }
    }
  });

  it.each([[undefined], [null]])('without banners (%j) there are none anywhere', (banners) => {
    expect(whichBanner(banners, 1)).toBeUndefined();
    expect(restOfBanners(banners, 0)).toBeUndefined();
  });

  it('gives a copy for the rest and leaves the list as it was', () => {
    const banners = [1, 2, 3];
    const rest = restOfBanners(banners, 2)!;
    rest.push(9);
    expect(banners).toEqual([1, 2, 3]);
  });

  it("takes a banner's inputs from its entry, the link as buttonLink", () => {
    const [small, , , clickToCall] = demoBanners();
    expect(bannerInputs(small)).toEqual({
      id: 1301,
      type: 's',
      buttonText: '¡Me interesa!',
      buttonLink: 'https://odrin.example/fibra?club=ostrela',
      source: 'fibra-hogar-s.svg',
    });
    expect(bannerInputs(clickToCall)).toEqual({
      id: 1402,
      type: 'clc',
      buttonText: undefined,
      buttonLink: undefined,
      source: 'llamada-fibra.svg',
    });
  });
});
