import { MetaReducer } from '@ngrx/store';
import { createAutoStorageMetaReducer } from './auto-storage.meta-reducer';
import { Environment } from './environment.model';
import { loggerMetaReducer } from './logger.meta-reducer';
import { StorageService } from './storage.service';

/** The logger (outermost, so it sees what auto-storage returns) only outside production. */
export function metaReducersFactory(env: Environment, storage: StorageService): MetaReducer[] {
  const autoStorageMetaReducer = createAutoStorageMetaReducer(storage);
  return env.production ? [autoStorageMetaReducer] : [loggerMetaReducer, autoStorageMetaReducer];
}

/** The list as one meta-reducer (the first element outermost), for the store's multi-provided meta-reducers. */
export function composedMetaReducerFactory(env: Environment, storage: StorageService): MetaReducer {
  const list = metaReducersFactory(env, storage);
  return (reducer) => list.reduceRight((wrapped, meta) => meta(wrapped), reducer);
}
