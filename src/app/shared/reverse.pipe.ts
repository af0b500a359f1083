import { Pipe, PipeTransform } from '@angular/core';

/** A reversed copy of a list; the list given stays as it is. */
@Pipe({ name: 'reverse' })
export class ReversePipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined): T[] {
    return Array.isArray(list) ? [...list].reverse() : [];
  }
}
