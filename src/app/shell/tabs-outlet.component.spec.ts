/*
 * Checks which tab the bar marks when a page starts to enter: the mark moves only on a tab switch
 * whose view has a stack id, else it stays on 'teams'.
 */
import { TabsOutletComponent } from './tabs-outlet.component';

describe('TabsOutletComponent', () => {
  // The outlet's collaborators are Ionic's; only what it does with the tab bar counts here.
  function outlet() {
    // Skips the constructor, so nothing has to be injected; the two fields the handler uses, one
    // through its base class, are assigned by hand.
    const tabs = Object.create(TabsOutletComponent.prototype) as TabsOutletComponent;
    const bar = { selectedTab: 'teams' as string | undefined };
    Object.assign(tabs, { tabBar: bar, ionTabsWillChange: { emit: vi.fn() } });
    return { tabs, bar };
  }
  type WillChange = Parameters<TabsOutletComponent['onStackWillChange']>[0];

  it.each([
    ['a switch to another tab marks it at once', { stackId: 'club' }, true, 'club'],
    ['a page within the same tab leaves the mark', { stackId: 'club' }, false, 'teams'],
    ['a page outside the tabs leaves the mark', { stackId: undefined }, true, 'teams'],
  ])('%s', (_case, enteringView, tabSwitch, marked) => {
    const { tabs, bar } = outlet();
    tabs.onStackWillChange({ enteringView, tabSwitch } as unknown as WillChange);
    expect(bar.selectedTab).toBe(marked);
  });
});
