import { Directive, ElementRef, Renderer2, effect, inject, input } from '@angular/core';

/**
 * Shows on a sign-in button that its request is under way: a turning wheel before its text, `aria-busy`, and the
 * class `busy`, which keeps the button's look and takes no taps (the sign-in styles).
 */
@Directive({
  selector: 'ion-button[marvoBusy]',
  host: { '[class.busy]': 'marvoBusy()', '[attr.aria-busy]': 'marvoBusy() || null' },
})
export class BusyButtonDirective {
  readonly marvoBusy = input(false);

  constructor() {
    const button: HTMLElement = inject(ElementRef).nativeElement;
    const renderer = inject(Renderer2);
    const mark: HTMLElement = renderer.createElement('span');
    renderer.addClass(mark, 'busy-mark');
    renderer.setAttribute(mark, 'aria-hidden', 'true');
    effect(() => {
      if (this.marvoBusy()) {
        renderer.insertBefore(button, mark, button.firstChild);
      } else if (mark.parentNode) {
        renderer.removeChild(button, mark);
      }
    });
  }
}
