import {
  AfterViewInit,
  Directive,
  ElementRef,
  Injector,
  NgZone,
  OnDestroy,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import type Swiper from 'swiper';

type SwiperModules = NonNullable<ConstructorParameters<typeof Swiper>[1]>['modules'];

let carouselCode: Promise<[typeof Swiper, SwiperModules]> | undefined;

/**
 * The carousel's code, fetched once for every slides row, after the browser has painted the screen that asked for
 * it: the first screen never waits for it.
 */
function loadCarousel(): Promise<[typeof Swiper, SwiperModules]> {
  carouselCode ??= new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    .then(() => Promise.all([import('swiper'), import('swiper/modules')]))
    .then(([{ default: SwiperClass }, { A11y, Pagination }]) => [SwiperClass, [Pagination, A11y]]);
  // A failed fetch is tried again by the next slides row.
  carouselCode.catch(() => (carouselCode = undefined));
  return carouselCode;
}

/**
 * A swipeable row of slides on the element it sits on: that element holds a ".swiper-wrapper" with one
 * ".swiper-slide" per slide and, for `pager`, a ".swiper-pagination" for the bullets. Until the carousel's code
 * has come, the first slide stands in plain markup, laid out by the stylesheet as the carousel will lay it out.
 * Slides added or removed later are picked up on their own.
 */
@Directive({
  selector: '[marvoSlides]',
  exportAs: 'marvoSlides',
  host: { '[class.slides-fit-height]': 'autoHeight()' },
})
export class SlidesDirective implements AfterViewInit, OnDestroy {
  /** Bullets under the slides, one per slide. */
  readonly pager = input(false, { transform: booleanAttribute });
  /** The row takes the active slide's height, and follows it while that slide's content grows or shrinks. */
  readonly autoHeight = input(false, { transform: booleanAttribute });
  /** Slides on which a swipe does not change the slide (the tabs still move to and from them). */
  readonly lockedSlides = input<readonly number[]>([]);
  /** The active slide's index, after the user or `slideTo` moved to another slide. */
  readonly slideChanged = output<number>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);
  private swiper?: Swiper;
  private destroyed = false;
  /** A slide asked for before the carousel's code arrived. */
  private pendingIndex?: number;
  private resizes?: ResizeObserver;
  /** The frame that writes the row's new height, while one is asked for. */
  private heightFrame?: number;

  ngAfterViewInit(): void {
    afterNextRender(
      () => {
        void loadCarousel().then(
          ([SwiperClass, modules]) => {
            if (!this.destroyed) {
              this.start(SwiperClass, modules);
            }
          },
          (error: unknown) => console.error('The slides could not be started', error),
        );
      },
      { injector: this.injector },
    );
  }

  private start(SwiperClass: typeof Swiper, modules: SwiperModules): void {
    const el = this.host.nativeElement;
    const pagination = this.pager() ? el.querySelector<HTMLElement>('.swiper-pagination') : null;
    const initialSlide = this.pendingIndex ?? 0;
    // Touch and resize handling stays out of change detection; only the slide change comes back in.
    this.swiper = this.zone.runOutsideAngular(
      () =>
        new SwiperClass(el, {
          modules,
          initialSlide,
          observer: true,
          observeParents: true,
          autoHeight: this.autoHeight(),
          pagination: pagination ? { el: pagination, clickable: true } : false,
          // The bullets are buttons named by their slide's number, the same in every language.
          a11y: {
            enabled: true,
            paginationBulletMessage: '{{index}}',
            slideLabelMessage: '{{index}} / {{slidesLength}}',
            firstSlideMessage: '',
            lastSlideMessage: '',
            prevSlideMessage: '',
            nextSlideMessage: '',
          },
        }),
    );
    this.lockTouch();
    this.swiper.on('slideChange', (swiper) => {
      this.lockTouch();
      this.zone.run(() => this.slideChanged.emit(swiper.activeIndex));
    });
    if (this.autoHeight()) {
      this.followSlideHeights();
    }
    if (this.pendingIndex !== undefined) {
      this.pendingIndex = undefined;
      this.slideChanged.emit(this.swiper.activeIndex);
    }
  }

  /** The active slide's index (0 before the slides exist). */
  activeIndex(): number {
    return this.swiper?.activeIndex ?? this.pendingIndex ?? 0;
  }

  /** Moves to a slide, also onto or off a locked one; `speed` 0 moves without the slide animation. */
  slideTo(index: number, speed?: number): void {
    if (this.swiper) {
      this.swiper.slideTo(index, speed);
    } else {
      this.pendingIndex = index;
    }
  }

  /** Measures the slides again, after their content changed size. */
  update(): void {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) {
      return;
    }
    swiper.update();
    if (this.autoHeight()) {
      swiper.updateAutoHeight(swiper.animating ? undefined : 200);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resizes?.disconnect();
    if (this.heightFrame !== undefined) {
      cancelAnimationFrame(this.heightFrame);
    }
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }

  private lockTouch(): void {
    const swiper = this.swiper;
    if (swiper) {
      swiper.allowTouchMove = !this.lockedSlides().includes(swiper.activeIndex);
    }
  }

  /**
   * The row's height follows the active slide while its content changes (a list arrives, a picture loads), without
   * waiting for the next slide change.
   *
   * The new height is written in the next animation frame, not in the observer's callback: a size written there
   * changes the observed slides again within the same loop, which the browser reports as an error
   * ("ResizeObserver loop completed with undelivered notifications"). Several resizes in one frame are written once.
   */
  private followSlideHeights(): void {
    if (typeof ResizeObserver === 'undefined' || !this.swiper) {
      return;
    }
    const swiper = this.swiper;
    this.resizes = this.zone.runOutsideAngular(
      () =>
        new ResizeObserver(() => {
          this.heightFrame ??= requestAnimationFrame(() => {
            this.heightFrame = undefined;
            if (!swiper.destroyed) {
              swiper.updateAutoHeight(swiper.animating ? undefined : 200);
            }
          });
        }),
    );
    const observeSlides = () => {
      this.resizes?.disconnect();
      swiper.slides.forEach((slide) => this.resizes?.observe(slide));
    };
    observeSlides();
    swiper.on('slidesLengthChange', observeSlides);
  }
}
