import { afterEach } from 'vitest';
import { getTestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';

// Spec files share workers, and a mock store's overridden selectors live on the selectors
// themselves: give them back after every test, so one file's values never leak into another's.
afterEach(() => {
  const store = getTestBed().inject(MockStore, null, { optional: true });
  store?.resetSelectors();
});
