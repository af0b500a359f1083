/*
 * Renders the tab bar in a test bed and checks it through its DOM: labels, active mark, taps and
 * redraws. The render helper sets the inputs, runs the first change detection and hands back
 * readers that query the page again at each call. Tests that change an input or tap a button must
 * run detectChanges themselves before they look at the result.
 */
import { TestBed } from '@angular/core/testing';
import { TabInfo } from '../models/tab-info.model';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { TabsAppCustomComponent } from './tabs-app-custom.component';

const MATCH_TABS: TabInfo[] = [{ label: 'GENERAL.TABS.GAMES' }, { label: 'GENERAL.TABS.RESULTS' }];

/**
 * Leaving activeTab out, or passing undefined, skips setInput, so the component's own default is
 * what gets tested; null is set explicitly and is a case apart.
 */
function render(tabsInfo: TabInfo[] | undefined, activeTab?: number | null, lang: 'es' | 'eu' = 'es') {
  TestBed.configureTestingModule({ providers: sharedTestProviders({ lang }) });
  const fixture = TestBed.createComponent(TabsAppCustomComponent);
  fixture.componentRef.setInput('tabsInfo', tabsInfo);
  if (activeTab !== undefined) {
    fixture.componentRef.setInput('activeTab', activeTab);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried afresh at each call, so it shows the buttons as they are after a redraw; an array
  // taken earlier keeps the old elements.
  const buttons = () => Array.from(el.querySelectorAll('.custom-tab-bars button')) as HTMLButtonElement[];
  return {
    fixture,
    buttons,
    active: () => buttons().map((b) => b.classList.contains('active')),
  };
}

describe('TabsAppCustomComponent', () => {
  it.each<[string, 'es' | 'eu', string[]]>([
    ['es', 'es', ['PARTIDOS', 'RESULTADOS']],
    ['eu', 'eu', ['PARTIDAK', 'EMAITZAK']],
  ])('labels the tabs in the current language, in capitals (%s)', (_case, lang, labels) => {
    expect(
      render(MATCH_TABS, 0, lang)
        .buttons()
        .map((b) => textOf(b)),
    ).toEqual(labels);
  });

  it.each<[string, number | null | undefined, boolean[]]>([
    ['not told yet', undefined, [false, false]],
    ['null', null, [false, false]],
    ['0', 0, [true, false]],
    ['1', 1, [false, true]],
    ['outside the list', 2, [false, false]],
    ['negative', -1, [false, false]],
  ])('active tab %s marks %j', (_case, activeTab, marks) => {
    expect(render(MATCH_TABS, activeTab).active()).toEqual(marks);
  });

  it('emits the tapped index, the active tab included, and never moves its own mark', () => {
    const bar = render(MATCH_TABS, 0);
    const moved: number[] = [];
    // An output is subscribed to on the instance, as no parent template is there to bind it.
    bar.fixture.componentInstance.emitMoveTo.subscribe((i) => moved.push(i));
    bar.buttons()[1].click();
    bar.buttons()[0].click();
    bar.fixture.detectChanges();
    // The second tap lands on the tab already active and must still be emitted. The mark stays on
    // index 0 because the activeTab input was never changed.
    expect(moved).toEqual([1, 0]);
    expect(bar.active()).toEqual([true, false]);
  });

  it('keeps its buttons for a new list with the same labels, and redraws a tab whose label changed', () => {
    const bar = render(MATCH_TABS, 0);
    const [games, results] = bar.buttons();
    // New array, new objects, same labels: only tracking by label lets the existing buttons
    // survive this.
    bar.fixture.componentRef.setInput('tabsInfo', [{ label: 'GENERAL.TABS.GAMES' }, { label: 'GENERAL.TABS.RESULTS' }]);
    bar.fixture.detectChanges();
    expect(bar.buttons()[0]).toBe(games);
    expect(bar.buttons()[1]).toBe(results);
    bar.fixture.componentRef.setInput('tabsInfo', [
      { label: 'GENERAL.TABS.GAMES' },
      { label: 'GENERAL.TABS.CLASSIFICATION' },
    ]);
    bar.fixture.detectChanges();
    expect(bar.buttons()[0]).toBe(games);
    // toBe compares DOM elements by identity. The second label changed, so its key changed and a
    // new button replaced the old one, while the first was kept.
    expect(bar.buttons()[1]).not.toBe(results);
    expect(textOf(bar.buttons()[1])).toBe('CLASIFICACIÓN');
  });

  it('draws an empty bar without tabs', () => {
    expect(render(undefined).buttons()).toHaveLength(0);
  });
});
