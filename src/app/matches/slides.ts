import Swiper from 'swiper';

/**
 * A row of slides the user swipes through, driven by a tab bar above it. The container's height follows the
 * active slide (slides keep their own heights), so a short slide leaves no empty scroll area under it.
 */
export class Slides {
  private swiper: Swiper | null = null;

  /** Starts the slides on `container` (holding ".swiper-wrapper" with ".swiper-slide" children). */
  attach(container: HTMLElement, onChange: (index: number) => void): void {
    this.detach();
    this.swiper = new Swiper(container, {
      // Slides come and go with the match shown; Swiper picks them up by itself.
      observer: true,
      observeSlideChildren: true,
    });
    this.swiper.on('slideChange', () => onChange(this.activeIndex()));
  }

  detach(): void {
    this.swiper?.destroy(true, true);
    this.swiper = null;
  }

  activeIndex(): number {
    return this.swiper?.activeIndex ?? 0;
  }

  slideTo(index: number): void {
    this.swiper?.slideTo(index);
  }

  /** Sets the container's height to that of the active slide. */
  fitHeight(): void {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) {
      return;
    }
    swiper.update();
    const slide = swiper.slides[swiper.activeIndex];
    if (slide) {
      swiper.el.style.height = `${slide.offsetHeight}px`;
    }
  }
}
