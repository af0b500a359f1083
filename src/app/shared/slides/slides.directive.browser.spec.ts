/*
 * Runs the slides directive with real layout and the real carousel, and measures the heights that
 * result. Each host component compiles the `slides` stylesheet with its own settings, so the plain
 * markup before the start and the started carousel can be compared. The carousel's code arrives
 * only after a paint, so what is checked right after rendering concerns the plain markup, and
 * later checks first wait for the start or poll for their result.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SlidesDirective } from './slides.directive';

/** Three cards with bullets under them. */
@Component({
  imports: [SlidesDirective],
  template: `
    <div class="swiper cards" marvoSlides pager>
      <div class="swiper-wrapper">
        @for (card of [1, 2, 3]; track card) {
          <div class="swiper-slide"><div style="height: 200px"></div></div>
        }
      </div>
      <div class="swiper-pagination"></div>
    </div>
  `,
  styles: `
    @use 'slides';
    @include slides.slides;
    .cards {
      width: 360px;
    }
  `,
})
class CardsComponent {}

/** A row whose height changes at once, without the height animation: its first slide can grow and shrink. */
@Component({
  imports: [SlidesDirective],
  template: `
    <div class="swiper row" marvoSlides autoHeight>
      <div class="swiper-wrapper">
        <div class="swiper-slide"><div [style.height.px]="first()"></div></div>
        <div class="swiper-slide"><div style="height: 120px"></div></div>
      </div>
    </div>
  `,
  styles: `
    @use 'slides';
    @include slides.slides($animate-height: false);
    .row {
      width: 360px;
    }
  `,
})
class SteadyRowComponent {
  /**
   * Starts at a height that none of the test's later values repeats, so every step is a real
   * resize.
   */
  readonly first = signal(200);
}

/** Two slides of different heights; the second can grow. */
@Component({
  imports: [SlidesDirective],
  template: `
    <div class="swiper row" marvoSlides [autoHeight]="fit()" [lockedSlides]="[1]" (slideChanged)="changes.push($event)">
      <div class="swiper-wrapper">
        <div class="swiper-slide"><div class="box" style="height: 120px"></div></div>
        <div class="swiper-slide"><div class="box" [style.height.px]="second()"></div></div>
      </div>
    </div>
  `,
  styles: `
    @use 'slides';
    @include slides.slides;
    .row {
      width: 360px;
    }
  `,
})
class RowComponent {
  /**
   * Read when the carousel is created, so a test has to choose it before the first render.
   */
  readonly fit = signal(true);
  /**
   * Differs from the first slide's 120, so the row's height tells which slide it fits; 300 is also
   * the height of a row that does not fit its slides.
   */
  readonly second = signal(300);
  readonly changes: number[] = [];
  readonly slides = viewChild.required(SlidesDirective);
}

/**
 * Finds the first match in the whole document, so it counts on one row being rendered at a time.
 */
const row = () => document.querySelector<HTMLElement>('.row')!;
/**
 * Swiper adds this class to its element once it has initialized; the longer timeout leaves room
 * for fetching its code.
 */
const started = () => expect.poll(() => row().classList.contains('swiper-initialized'), { timeout: 3000 }).toBe(true);
/**
 * Outlasts the 200 ms that the directive gives a height change.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 300));
const heightOf = (el: HTMLElement) => el.getBoundingClientRect().height;

/**
 * `fit` is set before change detection is switched on, so the directive's input already has its
 * value when the carousel starts.
 */
function render(fit = true) {
  const fixture = TestBed.createComponent(RowComponent);
  fixture.componentInstance.fit.set(fit);
  fixture.autoDetectChanges();
  return fixture;
}

describe('the slides row as the browser draws it', () => {
  it('is as high as its first slide in plain markup, and stays so once the carousel has started', async () => {
    render();
    expect(row().classList.contains('swiper-initialized')).toBe(false);
    expect(heightOf(row())).toBe(120);
    await started();
    expect(heightOf(row())).toBe(120);
  });

  it('takes the height of the slide moved to, and follows that slide while its content grows', async () => {
    const fixture = render();
    await started();
    // Speed 0 skips the slide animation, so the wait below is only for the row's height.
    fixture.componentInstance.slides().slideTo(1, 0);
    await expect.poll(() => heightOf(row())).toBe(300);
    // Once the row has settled, only the slide's own content changes: nothing else measures it again.
    await settled();
    fixture.componentInstance.second.set(420);
    await expect.poll(() => heightOf(row())).toBe(420);
    // The growth from 300 to 420 changed the height alone; the one entry comes from the move to
    // slide 1.
    expect(fixture.componentInstance.changes).toEqual([1]);
  });

  it('follows a growing and shrinking slide at once without a resize loop error', async () => {
    const errors: string[] = [];
    const listen = (event: ErrorEvent) => errors.push(event.message);
    window.addEventListener('error', listen);
    try {
      const fixture = TestBed.createComponent(SteadyRowComponent);
      fixture.autoDetectChanges();
      await started();
      // Grows, shrinks and grows again, waiting for each height, so that each step goes through
      // the resize observer on its own.
      for (const height of [700, 150, 900]) {
        fixture.componentInstance.first.set(height);
        await expect.poll(() => heightOf(row())).toBe(height);
      }
      // The browser reports a loop error after the frame in which it happened.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      expect(errors).toEqual([]);
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      window.removeEventListener('error', listen);
    }
  });

  it('goes to a slide asked for before the carousel started, and says so', async () => {
    const fixture = render();
    // No carousel exists yet, so the index is kept and becomes the initial slide. The directive
    // then emits it once itself, since its listener for slide changes is attached only after the
    // carousel has been created; hence exactly [1].
    fixture.componentInstance.slides().slideTo(1);
    await started();
    await expect.poll(() => fixture.componentInstance.changes).toEqual([1]);
    expect(fixture.componentInstance.slides().activeIndex()).toBe(1);
    await expect.poll(() => heightOf(row())).toBe(300);
  });

  it('turns swiping off on a locked slide and on again elsewhere, while the tabs still move the slides', async () => {
    const fixture = render();
    await started();
    // Swiper keeps its instance on the element it was created for. It offers no output for the
    // lock, so the test reads the flag there.
    const swiper = () => (row() as HTMLElement & { swiper: { allowTouchMove: boolean } }).swiper;
    expect(swiper().allowTouchMove).toBe(true);
    // Slide 1 is in `lockedSlides`, so the slide change sets `allowTouchMove` to false. The flag
    // governs touch only, which is why `slideTo(0, 0)` still leaves the locked slide.
    fixture.componentInstance.slides().slideTo(1, 0);
    await expect.poll(() => swiper().allowTouchMove).toBe(false);
    fixture.componentInstance.slides().slideTo(0, 0);
    await expect.poll(() => swiper().allowTouchMove).toBe(true);
  });

  it('without fitting, a row is as high as its highest slide before and after the start', async () => {
    // The slides are 120 and 300 high, so the row must be 300 although the first slide is the
    // active one.
    render(false);
    expect(heightOf(row())).toBe(300);
    await started();
    expect(heightOf(row())).toBe(300);
  });

  it('keeps the room of its bullets from the plain markup on, so the page below does not move', async () => {
    TestBed.createComponent(CardsComponent).autoDetectChanges();
    const cards = document.querySelector<HTMLElement>('.cards')!;
    // Measured in the same task as the render, before the carousel can have drawn a bullet; the
    // three bullets that come later must fit in room already kept.
    const before = heightOf(cards);
    await expect.poll(() => cards.querySelectorAll('.swiper-pagination-bullet').length, { timeout: 3000 }).toBe(3);
    expect(heightOf(cards)).toBe(before);
  });
});
