import { UpperCasePipe } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TabInfo } from '../models/tab-info.model';

/**
 * A row of tabs above a page's slides. It keeps no state: the page says which tab is active and hears which one was
 * tapped, and moves its slides itself.
 */
@Component({
  selector: 'marvo-tabs-app-custom',
  imports: [TranslatePipe, UpperCasePipe],
  templateUrl: './tabs-app-custom.component.html',
  styleUrl: './tabs-app-custom.component.scss',
})
export class TabsAppCustomComponent {
  readonly tabsInfo = input<TabInfo[] | null | undefined>(undefined);
  /** Index, from 0, of the tab shown as active; nothing marks none. */
  readonly activeTab = input<number | null | undefined>(undefined);

  /** The index of the tab the user tapped, the active one included. */
  readonly emitMoveTo = output<number>();

  tabs(): TabInfo[] {
    const tabs = this.tabsInfo();
    return Array.isArray(tabs) ? tabs : [];
  }

  moveTo(index: number): void {
    this.emitMoveTo.emit(index);
  }

  /** A tab is known by its label, so a new list with the same labels keeps its buttons. */
  trackByLabel(_index: number, tab: TabInfo): string {
    return tab.label;
  }
}
