import { ChangeDetectionStrategy, Component, ContentChild, ContentChildren, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonTabsBase } from 'ionic-angular-common/directives/navigation/tabs';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonicRouterOutlet } from './core/ionic/ionic-router-outlet.component';

/**
 * Ionic's `ion-tabs` host, with its tab-bar and tab queries taken from their own entry points.
 * Ionic's packaged version reaches them through the barrel of every proxied component, which would put
 * the whole UI kit into the first chunk of any page that shows tabs; its base and the outlet come from their own
 * modules too, not from the barrel of Ionic's Angular layer (form accessors, overlays).
 */
@Component({
  // Takes the place of Ionic's own tabs host, so it keeps Ionic's tag and styles.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonicRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class TabsOutletComponent extends IonTabsBase {
  @ViewChild('outlet', { read: IonicRouterOutlet, static: false }) override outlet!: IonicRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;

  /**
   * The bar marks the chosen tab as soon as its page is on its way in. Ionic marks it only once the page's
   * entry has finished, which waits for every element of the page to be ready: at a start that is long after
   * the page is on the screen.
   */
  override onStackWillChange(event: Parameters<IonTabsBase['onStackWillChange']>[0]): void {
    super.onStackWillChange(event);
    const stackId = event.enteringView.stackId;
    if (event.tabSwitch && stackId !== undefined && this.tabBar) {
      this.tabBar.selectedTab = stackId;
    }
  }
}
