/*
 * Checks how banners are split between the places after the other-team cards and the remainder
 * under the list. A table pins exact placements, and a sweep over small sizes compares the
 * flattened result with the input.
 */
import { describe, expect, it } from 'vitest';
import { placeTeamsBanners } from './teams-banners';

const banners = (n: number) => Array.from({ length: n }, (_, i) => `b${i + 1}`);

describe('banners of the teams tab', () => {
  // In the first row the main card is card 1, so the four teams are cards 2 to 5: (2 + 1) / 3 puts
  // b1 after the first, (5 + 1) / 3 puts b2 after the fourth, and b3 is left over.
  it.each([
    // main card shown, other teams (null: no list), banners, banner after each other team, banners under the list
    [true, 4, 3, ['b1', undefined, undefined, 'b2'], ['b3']],
    [false, 4, 3, [undefined, 'b1', undefined, undefined], ['b2', 'b3']],
    [true, 1, 2, ['b1'], ['b2']],
    [true, 0, 2, [], ['b1', 'b2']],
    [false, 5, 1, [undefined, 'b1', undefined, undefined, undefined], []],
    [true, null, 2, [], ['b1', 'b2']],
    [false, null, 1, [], ['b1']],
    [true, 7, 0, Array(7).fill(undefined), []],
  ])('main %s, %s other teams, %s banners', (mainShown, others, count, after, rest) => {
    expect(placeTeamsBanners(banners(count), mainShown, others)).toEqual({ after, rest });
  });

  it('places every banner exactly once', () => {
    for (const main of [true, false]) {
      for (let others = 0; others < 12; others++) {
        for (let count = 0; count < 6; count++) {
          const { after, rest } = placeTeamsBanners(banners(count), main, others);
          // Dropping the undefined gaps and comparing whole arrays also proves the order, so a
          // swapped pair would fail as well as a lost or repeated banner.
          expect([...after.filter(Boolean), ...rest]).toEqual(banners(count));
        }
      }
    }
  });
});
