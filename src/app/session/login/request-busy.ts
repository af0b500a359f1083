import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Actions } from '@ngrx/effects';
import { ActionCreator } from '@ngrx/store';
import { filter, map } from 'rxjs';

/**
 * Whether the request a sign-in screen sends is under way: true from its action until one of its answers (success or
 * failure) comes back. The screen's button shows it and is not pressed again meanwhile. Call it in the injection
 * context of the screen; it ends with the screen.
 */
export function requestBusy(requests: readonly ActionCreator[], answers: readonly ActionCreator[]): Signal<boolean> {
  const starts = new Set(requests.map((creator) => creator.type));
  const ends = new Set(answers.map((creator) => creator.type));
  return toSignal(
    inject(Actions).pipe(
      filter(({ type }) => starts.has(type) || ends.has(type)),
      map(({ type }) => starts.has(type)),
    ),
    { initialValue: false },
  );
}
