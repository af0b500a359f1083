import { ChangeDetectorRef, DestroyRef, Directive, ElementRef, ViewChild, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Slides } from './slides';

/** How long after new data the active slide is measured: its content is drawn by then. */
const HEIGHT_DELAY_MS = 100;

/**
 * What the matches tab and the match page share: a tab bar over slides whose container takes the active slide's
 * height, and a pull-to-refresh that waits for the reload.
 */
@Directive()
export abstract class SlidesPage {
  protected readonly changes = inject(ChangeDetectorRef);

  /** The index of the active tab and slide. */
  currentIndex = 0;
  refresherDisabled = true;
  /** A pull-to-refresh gesture waiting for its reload. */
  refreshEvent: RefresherCustomEvent | null = null;

  private readonly slides = new Slides();
  private readonly heightTimers = new Set<ReturnType<typeof setTimeout>>();

  @ViewChild('slidesContainer')
  set slidesContainer(ref: ElementRef<HTMLElement> | undefined) {
    if (ref) {
      this.slides.attach(ref.nativeElement, () => this.slideDidChange());
      this.slides.slideTo(this.currentIndex);
    } else {
      this.slides.detach();
    }
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.heightTimers.forEach((timer) => clearTimeout(timer));
      this.slides.detach();
    });
  }

  /** A tapped tab: its slide slides in, and the container takes its height. */
  moveTo(index: number): void {
    this.slides.slideTo(index);
    this.setTabHeight();
  }

  /** After a tap or a swipe the tab bar follows the slides. */
  slideDidChange(): void {
    this.currentIndex = this.slides.activeIndex();
    this.setTabHeight();
    this.changes.markForCheck();
  }

  setTabHeight(): void {
    this.slides.fitHeight();
  }

  protected setTabHeightSoon(): void {
    const timer = setTimeout(() => {
      this.heightTimers.delete(timer);
      this.setTabHeight();
    }, HEIGHT_DELAY_MS);
    this.heightTimers.add(timer);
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
