import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/**
 * Hides the pictures of server content that fail to load, rather than leave the browser's broken-image mark.
 * Load errors do not bubble, so they are caught on their way down to the picture.
 */
@Directive({ selector: '[marvoHideBrokenImages]' })
export class HideBrokenImagesDirective implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly hide = (event: Event) => {
    const target = event.target;
    if (target instanceof HTMLImageElement && target !== this.host) {
      target.hidden = true;
      target.style.setProperty('display', 'none', 'important');
    }
  };

  constructor() {
    this.host.addEventListener('error', this.hide, true);
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('error', this.hide, true);
  }
}
