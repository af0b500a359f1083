import { Pipe, PipeTransform } from '@angular/core';

/**
 * Turns every line feed of a text into a line break of HTML, for texts written with plain line ends that are
 * shown as markup. Carriage returns stay where they are. A missing text gives "", so a record without the text
 * still shows its block.
 */
export function breakLine(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(/\n/g, '<br/>') : '';
}

@Pipe({ name: 'breakLine' })
export class BreakLinePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return breakLine(text);
  }
}
