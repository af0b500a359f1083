import { Directive, ElementRef, Renderer2, Signal, computed, effect, inject } from '@angular/core';

/** A form whose request can be under way; the form gives itself under this token to its busy button. */
export abstract class BusySource {
  abstract readonly busy: Signal<boolean>;
}

/**
 * Shows on a form's button that the form's request is under way: a turning wheel before its text,
 * `aria-busy`, and the class `busy`, which keeps the button's look and takes no taps (the sign-in styles). It takes
 * the state from the form around it (`BusySource`); where there is none, the button stays as it is.
 */
@Directive({
  selector: 'ion-button[marvoBusy]',
  host: { '[class.busy]': 'busy()', '[attr.aria-busy]': 'busy() || null' },
})
export class BusyButtonDirective {
  private readonly source = inject(BusySource, { optional: true });
  protected readonly busy = computed(() => this.source?.busy() ?? false);

  constructor() {
    const button: HTMLElement = inject(ElementRef).nativeElement;
    const renderer = inject(Renderer2);
    const mark: HTMLElement = renderer.createElement('span');
    renderer.addClass(mark, 'busy-mark');
    renderer.setAttribute(mark, 'aria-hidden', 'true');
    effect(() => {
      if (this.busy()) {
        renderer.insertBefore(button, mark, button.firstChild);
      } else if (mark.parentNode) {
        renderer.removeChild(button, mark);
      }
    });
  }
}
