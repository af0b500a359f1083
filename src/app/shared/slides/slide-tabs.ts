import { signal } from '@angular/core';
import { SlidesDirective } from './slides.directive';

/**
 * A tab bar over a row of slides, as a page holds it: a tapped tab slides its slide in, a swipe moves the tab
 * bar, and a row drawn again (the match page's comes with its match) starts on the active tab's slide. The page
 * hands it its row each time its view query answers.
 */
export class SlideTabs {
  /** The index of the active tab and slide. */
  readonly index = signal(0);
  private row?: SlidesDirective;

  /** The page's slides row, or none while it is not drawn. */
  attach(row: SlidesDirective | undefined): void {
    if (row && row !== this.row) {
      row.slideTo(this.index());
    }
    this.row = row;
  }

  /** A tapped tab: its slide slides in, and the row takes its height. */
  moveTo(index: number): void {
    this.row?.slideTo(index);
  }

  /** After a tap or a swipe the tab bar follows the slides. */
  slideDidChange(index: number): void {
    this.index.set(index);
  }
}
