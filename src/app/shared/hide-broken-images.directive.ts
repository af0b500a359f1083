import { Directive, ElementRef, OnDestroy, effect, inject, input, output } from '@angular/core';

/**
 * What every picture of server content goes through, so that a picture that fails to load never leaves the
 * browser's broken-image mark:
 * - on an `<img>`, or on a block of server HTML holding pictures: a picture that fails shows the placeholder given
 *   as the directive's value, or is hidden when there is none (or when the placeholder fails too); a hidden
 *   picture shows again once it loads (a new address);
 * - on a block that draws a server picture as its CSS background (`backgroundPicture`): a failed background draws
 *   nothing and raises no event, so the picture is loaded alongside to learn whether it failed.
 * Either way `pictureFailed` tells the host, for a host that draws its own stand-in.
 *
 * Load events do not bubble, so they are caught on their way down to the picture.
 */
@Directive({ selector: '[marvoHideBrokenImages]' })
export class HideBrokenImagesDirective implements OnDestroy {
  /** The local picture shown in place of one that fails; empty hides a failed picture. */
  readonly placeholder = input<string | null | undefined>('', { alias: 'marvoHideBrokenImages' });
  /** The address of the server picture that the host draws as its background, or nothing. */
  readonly backgroundPicture = input<string | null | undefined>(undefined);
  /** A picture of the host failed to load: a failed `<img>`, or the address of a failed background. */
  readonly pictureFailed = output<HTMLImageElement | string>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The pictures this directive hid, to be shown again when they load. */
  private readonly hidden = new WeakSet<HTMLImageElement>();

  private readonly failed = (event: Event) => {
    const picture = event.target;
    if (!(picture instanceof HTMLImageElement)) {
      return;
    }
    const placeholder = this.placeholder();
    if (placeholder && picture.src !== new URL(placeholder, picture.baseURI).href) {
      picture.src = placeholder;
    } else {
      this.hidden.add(picture);
      picture.hidden = true;
      picture.style.setProperty('display', 'none', 'important');
    }
    this.pictureFailed.emit(picture);
  };

  private readonly loaded = (event: Event) => {
    const picture = event.target;
    if (picture instanceof HTMLImageElement && this.hidden.has(picture)) {
      this.hidden.delete(picture);
      picture.hidden = false;
      picture.style.removeProperty('display');
    }
  };

  constructor() {
    this.host.addEventListener('error', this.failed, true);
    this.host.addEventListener('load', this.loaded, true);

    effect((onCleanup) => {
      const address = this.backgroundPicture();
      if (!address || typeof Image === 'undefined') {
        return;
      }
      // The same address as the background's, so the browser answers both with one load.
      const probe = new Image();
      probe.onerror = () => this.pictureFailed.emit(address);
      probe.src = address;
      onCleanup(() => (probe.onerror = null));
    });
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('error', this.failed, true);
    this.host.removeEventListener('load', this.loaded, true);
  }
}
