import { Action, ActionReducer, INIT } from '@ngrx/store';
import { ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { Observable } from 'rxjs';
import { StorageService } from './core/storage.service';
import { storedSliceChanged } from './core/stored-slice.actions';

/** An action that asks for one slice to be persisted from now on. */
export interface AutoStorageAction extends Action {
  _autoStorage?: boolean;
  stateKey?: string;
  storageKey?: string;
  state?: unknown;
}

/**
 * How a slice is kept on the device when that differs from the slice in memory, by the slice's key in the
 * root state. Given the slice, gives what is written.
 */
export type StoredForms = Readonly<Record<string, (slice: never) => unknown>>;

interface RegistryEntry {
  stateKey: string;
  storageKey: string;
  lastState: unknown;
}

type RootRecord = Record<string, unknown>;

const NOT_WRITTEN = Symbol('not written');

/**
 * Builds the meta-reducer that mirrors registered slices into storage. Slices are compared by identity:
 * an action that leaves a slice as the same record costs no serialisation and no storage access.
 *
 * Given the stream of actions the app dispatches, only the reduction of such an action registers or
 * writes anything. The store's developer tools run the reducers again over the history they keep (every
 * kept state once more when a lazily loaded feature adds its reducers, the kept actions when the history
 * is edited): a replay computes states of the past, and writing those would put a session that has
 * already ended back into storage, oldest first.
 *
 * A slice with a stored form is written in that form; the slice in memory stays as the reducers made it.
 */
export function createAutoStorageMetaReducer(
  storage: StorageService,
  dispatched?: Observable<Action>,
  storedForms: StoredForms = {},
) {
  const registry: RegistryEntry[] = [];
  const isLive = dispatched ? dispatchedActions(dispatched) : () => true;

  return function autoStorageMetaReducer<S, A extends Action>(reducer: ActionReducer<S, A>): ActionReducer<S, A> {
    return (state, action) => {
      const reduced = reducer(state, action) as unknown as RootRecord;
      const flagged = action as unknown as AutoStorageAction;
      const live = isLive(action);
      let result: RootRecord = { ...reduced };

      if (flagged._autoStorage && flagged.stateKey) {
        if (live) {
          registry.push({ stateKey: flagged.stateKey, storageKey: flagged.storageKey ?? '', lastState: NOT_WRITTEN });
        }
        if (flagged.state !== null && flagged.state !== undefined) {
          result = { ...result, [flagged.stateKey]: flagged.state };
        }
      }

      if (action.type === storedSliceChanged.type) {
        const { storageKey, state: stored } = action as unknown as ReturnType<typeof storedSliceChanged>;
        for (const entry of registry.filter((e) => e.storageKey === storageKey)) {
          result = { ...result, [entry.stateKey]: stored };
          if (live) {
            entry.lastState = stored;
          }
        }
      }

      if (live && action.type !== INIT && action.type !== ROOT_EFFECTS_INIT) {
        for (const entry of registry) {
          const slice = result[entry.stateKey];
          if (slice !== entry.lastState) {
            const storedForm = storedForms[entry.stateKey] as ((slice: unknown) => unknown) | undefined;
            storage.setItem(entry.storageKey, storedForm ? storedForm(slice) : slice).catch(() => undefined);
            entry.lastState = slice;
          }
        }
      }
      return result as unknown as S;
    };
  };
}

/**
 * Counts each dispatched action until it is reduced: its first reduction is the live one, any later one a
 * replay. Subscribed before the store reduces anything, so every action is counted before it is reduced.
 */
function dispatchedActions(dispatched: Observable<Action>): (action: Action) => boolean {
  const awaiting = new WeakMap<Action, number>();
  dispatched.subscribe((action) => awaiting.set(action, (awaiting.get(action) ?? 0) + 1));
  return (action) => {
    const count = awaiting.get(action) ?? 0;
    if (count === 0) {
      return false;
    }
    awaiting.set(action, count - 1);
    return true;
  };
}
