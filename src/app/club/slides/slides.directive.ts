import {
  AfterViewInit,
  Directive,
  ElementRef,
  NgZone,
  OnDestroy,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import type Swiper from 'swiper';

/**
 * A swipeable row of slides on the element it sits on: that element holds a ".swiper-wrapper" with one
 * ".swiper-slide" per slide and, for `pager`, a ".swiper-pagination" for the bullets. Slides added or removed
 * later are picked up on their own.
 */
@Directive({ selector: '[marvoSlides]', exportAs: 'marvoSlides' })
export class SlidesDirective implements AfterViewInit, OnDestroy {
  /** Bullets under the slides, one per slide. */
  readonly pager = input(false, { transform: booleanAttribute });
  /** The wrapper animates to each slide's own height. */
  readonly autoHeight = input(false, { transform: booleanAttribute });
  /** The active slide's index, after the user or `slideTo` moved to another slide. */
  readonly slideChanged = output<number>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private swiper?: Swiper;
  private destroyed = false;
  /** A slide asked for before the carousel's code arrived. */
  private pendingIndex?: number;

  ngAfterViewInit(): void {
    // The first slide is laid out by the stylesheet alone; swiping is added once its code has come, so the
    // carousel's code is not on the way to the page's first picture.
    void Promise.all([import('swiper'), import('swiper/modules')]).then(
      ([{ default: SwiperClass }, { A11y, Pagination }]) => {
        if (!this.destroyed) {
          this.start(SwiperClass, [Pagination, A11y]);
        }
      },
      (error: unknown) => console.error('The slides could not be started', error),
    );
  }

  private start(
    SwiperClass: typeof Swiper,
    modules: NonNullable<ConstructorParameters<typeof Swiper>[1]>['modules'],
  ): void {
    const el = this.host.nativeElement;
    const pagination = this.pager() ? el.querySelector<HTMLElement>('.swiper-pagination') : null;
    // Touch and resize handling stays out of change detection; only the slide change comes back in.
    this.swiper = this.zone.runOutsideAngular(
      () =>
        new SwiperClass(el, {
          modules,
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
    this.swiper.on('slideChange', (swiper) => this.zone.run(() => this.slideChanged.emit(swiper.activeIndex)));
    if (this.pendingIndex !== undefined) {
      this.swiper.slideTo(this.pendingIndex, 0);
      this.pendingIndex = undefined;
    }
  }

  /** The active slide's index (0 before the slides exist). */
  activeIndex(): number {
    return this.swiper?.activeIndex ?? this.pendingIndex ?? 0;
  }

  slideTo(index: number): void {
    if (this.swiper) {
      this.swiper.slideTo(index);
    } else {
      this.pendingIndex = index;
    }
  }

  /** Measures the slides again, after their content changed size. */
  update(): void {
    this.swiper?.update();
    if (this.autoHeight()) {
      this.swiper?.updateAutoHeight(200);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }
}
