import { Pipe, PipeTransform } from '@angular/core';

const ELLIPSIS = '...';

/**
 * Shortens a text at a word boundary. A text shorter than `limit` comes back as it is; a longer one
 * (or one exactly as long) is cut at the last space within its first `limit - 3` units and ends in
 * "...". Lengths count UTF-16 units. A missing text gives "".
 */
@Pipe({ name: 'trunc' })
export class TruncPipe implements PipeTransform {
  transform(text: string | null | undefined, limit = 240): string {
    if (text == null) {
      return '';
    }
    const whole = String(text);
    if (whole.length < limit) {
      return whole;
    }
    const piece = whole.slice(0, Math.max(limit - 3, 0));
    const blank = piece.lastIndexOf(' ');
    return blank > 0 ? whole.slice(0, blank) + ELLIPSIS : ELLIPSIS;
  }
}
