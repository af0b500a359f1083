import { createAction, props } from '@ngrx/store';

/**
 * Someone else changed a persisted slice's stored copy (another tab of the browser): the slices kept under
 * `storageKey` become `state` as it is, and it is not written back, since storage already holds it. Writing it
 * back would put an older copy over a change made meanwhile.
 */
export const storedSliceChanged = createAction(
  '[Storage] Stored Slice Changed',
  props<{ storageKey: string; state: unknown }>(),
);
