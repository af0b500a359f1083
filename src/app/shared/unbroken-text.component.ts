import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { unbrokenWords } from './unbroken-words';

/**
 * A line of text that may wrap anywhere but after the hyphen of a short hyphenated word ("Grupo A-A" never leaves a
 * lone "A" on the next line). Inline: it takes the look of the element around it.
 */
@Component({
  selector: 'marvo-unbroken-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (piece of pieces(); track $index) {
      @if (piece.whole) {
        <span class="unbroken">{{ piece.text }}</span>
      } @else {
        {{ piece.text }}
      }
    }
  `,
  styles: `
    .unbroken {
      white-space: nowrap;
    }
  `,
})
export class UnbrokenTextComponent {
  readonly text = input<string | null | undefined>();
  readonly pieces = computed(() => unbrokenWords(this.text()));
}
