import { InjectionToken } from '@angular/core';

/** The device clock, in milliseconds; replaced in tests to stand at a chosen instant. */
export const CLOCK = new InjectionToken<() => number>('CLOCK', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});
