import { Directive, ElementRef, NgZone, OnDestroy, afterNextRender, inject } from '@angular/core';

/**
 * Marks a table frame with `more-columns` while its scrolling table has columns past its right edge, so the
 * frame can shade that edge; the mark goes once the person has scrolled to the last column.
 */
@Directive({ selector: '[marvoMoreColumns]' })
export class MoreColumnsDirective implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private resizes?: ResizeObserver;
  private scroller?: HTMLElement | null;
  private readonly update = () => {
    const el = this.scroller;
    if (el) {
      this.host.classList.toggle('more-columns', el.scrollLeft + el.clientWidth < el.scrollWidth - 1);
    }
  };

  constructor() {
    afterNextRender(() =>
      // Scrolling and resizing change no state of the app: they stay outside change detection.
      this.zone.runOutsideAngular(() => {
        this.scroller = this.host.querySelector<HTMLElement>('.table-scroll');
        if (!this.scroller) {
          return;
        }
        this.scroller.addEventListener('scroll', this.update, { passive: true });
        if (typeof ResizeObserver !== 'undefined') {
          this.resizes = new ResizeObserver(this.update);
          this.resizes.observe(this.scroller);
          const table = this.scroller.firstElementChild;
          if (table) {
            this.resizes.observe(table);
          }
        }
        this.update();
      }),
    );
  }

  ngOnDestroy(): void {
    this.scroller?.removeEventListener('scroll', this.update);
    this.resizes?.disconnect();
  }
}
