import { Action, MetaReducer } from '@ngrx/store';
import { Observable } from 'rxjs';
import { StoredForms, createAutoStorageMetaReducer } from './auto-storage.meta-reducer';
import { Environment } from './core/environment.model';
import { loggerMetaReducer } from './logger.meta-reducer';
import { StorageService } from './core/storage.service';

/**
 * The logger (outermost, so it sees what auto-storage returns) only outside production. Given the
 * store's dispatched actions, auto-storage persists only what those actions change (no replay of the
 * developer tools); given stored forms, it writes those slices in that form.
 */
export function metaReducersFactory(
  env: Environment,
  storage: StorageService,
  dispatched?: Observable<Action>,
  storedForms?: StoredForms,
): MetaReducer[] {
  const autoStorageMetaReducer = createAutoStorageMetaReducer(storage, dispatched, storedForms);
  return env.production ? [autoStorageMetaReducer] : [loggerMetaReducer, autoStorageMetaReducer];
}

/** The list as one meta-reducer (the first element outermost), for the store's multi-provided meta-reducers. */
export function composedMetaReducerFactory(
  env: Environment,
  storage: StorageService,
  dispatched?: Observable<Action>,
  storedForms?: StoredForms,
): MetaReducer {
  const list = metaReducersFactory(env, storage, dispatched, storedForms);
  return (reducer) => list.reduceRight((wrapped, meta) => meta(wrapped), reducer);
}
