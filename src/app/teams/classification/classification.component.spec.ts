/*
 * Covers the standings in two layers: the pure helpers that format figures and order rows, and the
 * component that draws them. The component cases go through render, which sets the inputs and
 * returns readers for headings and cells, so the assertions compare what the page shows. They
 * follow the data from the choice of competition through the sport's column layout to the sorted
 * rows, including lists, figures and dates that are missing.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { ClassificationRecord, ClassificationRowRecord } from '../../shared/models/team.model';
import { difference, figure, sortedRows } from './classification-table';
import { ClassificationComponent } from './classification.component';

/**
 * Defaults give a computed difference of 70 - 81 = -11. The opponent's id follows the position,
 * which ends up in the image address, and fields override any default, even with undefined.
 */
const row = (position: number | undefined, name: string, fields: Partial<ClassificationRowRecord> = {}) => ({
  position,
  opponent: { id: position ?? 0, name, imageBasename: `${name.toLowerCase()}.svg` },
  points: 10,
  gamesPlayed: 6,
  wins: 4,
  draws: 1,
  losses: 1,
  goalsFavor: 70,
  goalsAgainst: 81,
  ...fields,
});

/**
 * Without a date the key is left out altogether instead of being present with the value undefined.
 */
const table = (
  competitionId: number,
  rows: ClassificationRowRecord[],
  updateDatetime?: string,
): ClassificationRecord => ({
  competition: { id: competitionId, name: `Liga ${competitionId}` },
  classificationRows: rows,
  ...(updateDatetime === undefined ? {} : { updateDatetime }),
});

async function render(classifications: ClassificationRecord[], sport = 'basket', lang: 'es' | 'eu' = 'es') {
  TestBed.configureTestingModule({ providers: sharedTestProviders({ lang }) });
  // The language is loaded before the component exists, so its first drawing already finds the
  // texts.
  await TestBed.inject(TranslateService).use(lang).toPromise();
  const fixture = TestBed.createComponent(ClassificationComponent);
  fixture.componentRef.setInput('classifications', classifications);
  fixture.componentRef.setInput('sport', sport);
  fixture.detectChanges();
  await fixture.whenStable();
  // Draws again what changed while the fixture was settling.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Both readers query the DOM on each call, so they can be used again after an input or a choice
  // has changed; the index picks the table.
  const headings = (i = 0) => [...el.querySelectorAll('table')[i].querySelectorAll('th')].map((th) => textOf(th));
  // Cells keep their raw text, so the blanks around a difference remain visible to the assertions.
  const body = (i = 0) =>
    [...el.querySelectorAll('table')[i].querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent ?? ''),
    );
  return { fixture, el, headings, body, component: fixture.componentInstance };
}

describe('standings helpers', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [7, '7'],
    [-3, '-3'],
  ])('figure %j → %s', (value, shown) => {
    expect(figure(value)).toBe(shown);
  });

  it.each([
    ['its own difference', { goalsDifference: 5, goalsFavor: 70, goalsAgainst: 81 }, ' 5 '],
    ['computed without one', { goalsFavor: 70, goalsAgainst: 81 }, ' -11 '],
    ['computed for a 0', { goalsDifference: 0, goalsFavor: 70, goalsAgainst: 81 }, ' -11 '],
    ['missing figures count as 0', { goalsFavor: 12 }, ' 12 '],
    ['nothing at all', {}, ' 0 '],
  ])('difference: %s', (_case, fields, shown) => {
    // An own 5 wins over 70 - 81, while an own 0 counts as none and gives -11. With only 12 points
    // for, the result is 12 - 0 = 12.
    expect(difference(fields)).toBe(shown);
  });

  it('sorts a copy by position, missing positions last, equal ones in order', () => {
    const rows = [row(3, 'C'), row(undefined, 'X'), row(1, 'A'), row(2, 'B1'), row(2, 'B2')];
    const before = rows.map((r) => r.opponent?.name);
    // B1 and B2 share position 2 and keep their list order; X has no position, is ranked as
    // infinity and so comes last.
    expect(sortedRows(rows).map((r) => r.opponent?.name)).toEqual(['A', 'B1', 'B2', 'C', 'X']);
    expect(rows.map((r) => r.opponent?.name)).toEqual(before);
    expect(sortedRows(undefined)).toEqual([]);
  });
});

describe('ClassificationComponent', () => {
  it.each([
    ['basket', ['Equipo', 'PJ', 'V', 'D', 'Pts+', 'Pts-', 'Dif']],
    ['football', ['Equipo', 'PTS', 'PJ', 'V', 'E', 'D', 'GF', 'GC', 'DG']],
    ['handball', ['Equipo', 'PTS', 'PJ', 'V', 'D', 'D', 'GF', 'GC']],
    ['voleibol', ['Equipo', 'Pts', 'J', 'G3', 'G2', 'P1', 'P0', 'SF', 'SC', 'PF', 'PC', 'Sanc.']],
    ['rugby', ['Equipo', 'J', 'G', 'E', 'P', 'TF', 'TC', 'DT', 'EF', 'EC', 'DE', 'BO', 'BD', 'Puntos']],
  ])('heading row of %s in es', async (sport, headings) => {
    const view = await render([table(7, [row(1, 'A')])], sport);
    expect(view.headings()).toEqual(headings);
    // A body row has two cells more than there are headings, for the position and the shield:
    // basket has 7 headings and 9 cells.
    expect(view.body()[0]).toHaveLength(headings.length + 2);
  });

  it('keeps the fixed rugby team heading in eu, and translates the common one', async () => {
    expect((await render([table(7, [row(1, 'A')])], 'rugby', 'eu')).headings()[0]).toBe('Equipo');
    // A test module can't be configured again once it has been used, so it must be reset before
    // the second render.
    TestBed.resetTestingModule();
    expect((await render([table(7, [row(1, 'A')])], 'basket', 'eu')).headings()[0]).toBe('Taldea');
  });

  it('draws the rows sorted, with position, shield, name, "0" for missing figures and the difference', async () => {
    const rows = [
      row(3, 'Getxo'),
      row(1, 'Iruña', { wins: 0 }),
      row(2, 'Basauri', { wins: undefined, goalsDifference: 0 }),
    ];
    const view = await render([table(7, rows)]);
    // Basket shows games, wins, losses, points for, points against and difference after the name.
    // Basauri's missing wins become "0", and its own difference of 0 is replaced by 70 - 81.
    expect(view.body()).toEqual([
      ['1.', '', 'Iruña', '6', '0', '1', '70', '81', ' -11 '],
      ['2.', '', 'Basauri', '6', '0', '1', '70', '81', ' -11 '],
      ['3.', '', 'Getxo', '6', '4', '1', '70', '81', ' -11 '],
    ]);
    // The input array must keep its order, since drawing sorts a copy.
    expect(rows.map((r) => r.position)).toEqual([3, 1, 2]);
    // The first image belongs to Iruña, the row at position 1, hence opponent 1; its file name
    // must appear percent-encoded in the address.
    expect(view.el.querySelector('tbody img')?.getAttribute('src')).toBe(
      'https://api.ostrelabasket.example/api/fso/opponent/1/image/iruña.svg?view=xsmall'.replace(
        'iruña',
        encodeURIComponent('iruña'),
      ),
    );
  });

  it('shows the placeholder shield for a rival without picture', async () => {
    const view = await render([table(7, [row(1, 'A', { opponent: { id: 4, name: 'A', imageBasename: '' } })])]);
    expect(view.el.querySelector('tbody img')?.getAttribute('src')).toBe(
      'assets/images/brand/opponent-placeholder.png',
    );
  });

  it('offers each competition once and shows the tables of the chosen one', async () => {
    const list = [table(7, [row(1, 'A')]), table(9, [row(1, 'B')]), table(7, [row(1, 'C')])];
    const view = await render(list);
    // Competition 7 occurs twice in the list but gives one option; its two tables, A and C, are
    // both drawn at the start.
    expect([...view.el.querySelectorAll('ion-select-option')].map((o) => textOf(o))).toEqual(['Liga 7', 'Liga 9']);
    expect(view.el.querySelectorAll('table')).toHaveLength(2);
    let changed = 0;
    view.component.competitionChanged.subscribe(() => changed++);
    // Calls the handler directly with the event shape of the select; the value is the
    // competition's id, 9, whose only table holds B.
    view.component.changeItem(new CustomEvent('ionChange', { detail: { value: 9 } }));
    view.fixture.detectChanges();
    expect(view.el.querySelectorAll('table')).toHaveLength(1);
    expect(view.body()[0][2]).toBe('B');
    expect(changed).toBe(1);

    // Another team's list starts again at its first competition.
    view.fixture.componentRef.setInput('classifications', [table(12, [row(1, 'Z')])]);
    view.fixture.detectChanges();
    expect(view.component.competitionIndex()).toBe(0);
    expect(view.body()[0][2]).toBe('Z');
  });

  it('shows the select for one competition too, and nothing for an empty list', async () => {
    // A table with no rows still brings its competition, and so the select.
    expect((await render([table(7, [])])).el.querySelectorAll('ion-select')).toHaveLength(1);
    TestBed.resetTestingModule();
    const empty = await render([]);
    expect(empty.el.querySelector('ion-select')).toBeNull();
    expect(empty.el.querySelector('table')).toBeNull();
  });

  it.each([
    ['es', '2025-03-05T18:30:00', 'Última actualización: 18:30 05/03/2025'],
    ['eu', '2025-03-05T18:30:00', 'Azken eguneratzea: 18:30 05/03/2025'],
    ['es', undefined, 'Última actualización:'],
    ['es', 'not a date', 'Última actualización:'],
  ] as const)('last update in %s of %s', async (lang, when, text) => {
    const view = await render([table(7, [row(1, 'A')], when)], 'basket', lang);
    expect(textOf(view.el.querySelector('.last-update'))).toBe(text);
  });

  it('draws no table for a sport outside the five, but the select and the update lines', async () => {
    const view = await render([table(7, [row(1, 'A')], '2025-03-05T18:30:00')], 'eskupilota');
    // The layout is null for this sport, because it is neither rugby nor a key of the common
    // columns.
    expect(view.el.querySelector('table')).toBeNull();
    expect(view.el.querySelector('ion-select')).not.toBeNull();
    expect(view.el.querySelectorAll('.last-update')).toHaveLength(1);
  });

  it('gives no rows for a table without its row list', async () => {
    const view = await render([{ competition: { id: 7, name: 'Liga' } }]);
    // The reader takes the first table and would throw if there were none, so an empty result also
    // shows that the table itself is drawn.
    expect(view.body()).toEqual([]);
  });
});
