import { ChangeDetectorRef, Directive, ViewChild, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { SlidesDirective } from '../shared/slides/slides.directive';

/**
 * What the matches tab and the match page share: a tab bar over slides whose row takes the active slide's height,
 * and a pull-to-refresh that waits for the reload.
 */
@Directive()
export abstract class SlidesPage {
  protected readonly changes = inject(ChangeDetectorRef);

  /** The index of the active tab and slide. */
  currentIndex = 0;
  refresherDisabled = true;
  /** A pull-to-refresh gesture waiting for its reload. */
  refreshEvent: RefresherCustomEvent | null = null;

  private slides?: SlidesDirective;

  /** Slides drawn again (the match page's come with its match) start on the active tab's slide. */
  @ViewChild(SlidesDirective)
  set slidesRow(slides: SlidesDirective | undefined) {
    if (slides && slides !== this.slides) {
      slides.slideTo(this.currentIndex);
    }
    this.slides = slides;
  }

  /** A tapped tab: its slide slides in, and the row takes its height. */
  moveTo(index: number): void {
    this.slides?.slideTo(index);
  }

  /** After a tap or a swipe the tab bar follows the slides. */
  slideDidChange(index: number): void {
    this.currentIndex = index;
    this.changes.markForCheck();
  }

  /** Fits the row to the active slide at once (it also follows the slide's content by itself). */
  setTabHeight(): void {
    this.slides?.update();
  }

  protected switchRefresher(on: boolean): void {
    this.refresherDisabled = !on;
    this.changes.markForCheck();
  }

  protected endRefresh(): void {
    const event = this.refreshEvent;
    if (event) {
      this.refreshEvent = null;
      void event.target.complete();
    }
  }
}
