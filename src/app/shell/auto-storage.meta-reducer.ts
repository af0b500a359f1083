import { Action, ActionReducer, INIT } from '@ngrx/store';
import { ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { StorageService } from './storage.service';

/** An action that asks for one slice to be persisted from now on. */
export interface AutoStorageAction extends Action {
  _autoStorage?: boolean;
  stateKey?: string;
  storageKey?: string;
  state?: unknown;
}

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
 */
export function createAutoStorageMetaReducer(storage: StorageService) {
  const registry: RegistryEntry[] = [];

  return function autoStorageMetaReducer<S, A extends Action>(reducer: ActionReducer<S, A>): ActionReducer<S, A> {
    return (state, action) => {
      const reduced = reducer(state, action) as unknown as RootRecord;
      const flagged = action as unknown as AutoStorageAction;
      let result: RootRecord = { ...reduced };

      if (flagged._autoStorage && flagged.stateKey) {
        registry.push({ stateKey: flagged.stateKey, storageKey: flagged.storageKey ?? '', lastState: NOT_WRITTEN });
        if (flagged.state !== null && flagged.state !== undefined) {
          result = { ...result, [flagged.stateKey]: flagged.state };
        }
      }

      if (action.type !== INIT && action.type !== ROOT_EFFECTS_INIT) {
        for (const entry of registry) {
          const slice = result[entry.stateKey];
          if (slice !== entry.lastState) {
            storage.setItem(entry.storageKey, slice).catch(() => undefined);
            entry.lastState = slice;
          }
        }
      }
      return result as unknown as S;
    };
  };
}
