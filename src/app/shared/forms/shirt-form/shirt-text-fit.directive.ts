import {
  Directive,
  DoCheck,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
  DestroyRef,
} from '@angular/core';
import { fittingFontSize, measureIn } from './fitting-font-size';

/**
 * Sets a shirt field's type at its full size (the field's `--full-size`), or smaller when what the field shows, the
 * typed value or else its placeholder, would not fit: every character stays on the shirt. It measures again when
 * the text or the field's width changes, and once the club's font has arrived. Bound to false, it leaves the field
 * to its styles.
 */
@Directive({ selector: 'ion-input[marvoFitText]' })
export class ShirtTextFitDirective implements DoCheck {
  readonly marvoFitText = input(true, { transform: booleanAttribute });
  private readonly field: HTMLElement = inject(ElementRef).nativeElement;
  private shown: string | null = null;
  private width = 0;
  private ready = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (!this.marvoFitText() || typeof ResizeObserver === 'undefined') {
        return;
      }
      this.ready = true;
      const resized = new ResizeObserver(() => this.fit());
      resized.observe(this.field);
      void this.field.ownerDocument.fonts?.ready.then(() => this.fit(true));
      destroyRef.onDestroy(() => resized.disconnect());
    });
  }

  /** Typing, a value set by the form and a new placeholder (a language switch) all show here. */
  ngDoCheck(): void {
    if (this.ready) {
      this.fit();
    }
  }

  private fit(again = false): void {
    const input = this.field.querySelector('input');
    if (!input) {
      return;
    }
    const text = input.value || input.placeholder;
    const width = this.field.clientWidth;
    if (!again && text === this.shown && width === this.width) {
      return;
    }
    this.shown = text;
    this.width = width;
    this.field.style.removeProperty('font-size');
    const measure = measureIn(this.field);
    if (!measure || width <= 0) {
      return;
    }
    const full = parseFloat(getComputedStyle(this.field).getPropertyValue('--full-size'));
    // A little room is kept at the edges, where the field meets the shirt's side stripes.
    this.field.style.fontSize = `${fittingFontSize(text, width * 0.96, full, measure)}px`;
  }
}
