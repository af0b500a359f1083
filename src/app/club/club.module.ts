import { NgModule, inject } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { STORAGE_KEY } from '../session/auth.effects';
import { StorageService } from '../shell/storage.service';
import { KeyValueStorageAdapter } from '../shell/platform/key-value-storage.adapter';
import { ClubRoutingModule, loadClubPage } from './club-routing.module';
import { ClubEffects } from './club.effects';
import { clubFeatureKey, clubReducer } from './club.reducer';

/**
 * The club tab: its routes, the slice "dash" and its effects, registered on the first visit of any club route.
 * The screens come in chunks of their own (see the routes), so this module stays small.
 */
@NgModule({
  imports: [
    ClubRoutingModule,
    StoreModule.forFeature(clubFeatureKey, clubReducer),
    EffectsModule.forFeature([ClubEffects]),
  ],
})
export class ClubModule {
  constructor() {
    void prefetchForStoredUser(inject(StorageService), inject(KeyValueStorageAdapter));
  }
}

/**
 * A start with a stored user will show the club page: fetch it while the session is being restored, rather than
 * after the page's guard has waited for that. A guest's start fetches nothing more.
 */
async function prefetchForStoredUser(storage: StorageService, device: KeyValueStorageAdapter): Promise<void> {
  try {
    const raw = await device.get(storage.storageKey(STORAGE_KEY));
    const entry = raw ? (JSON.parse(raw) as { user?: unknown }) : null;
    if (entry?.user) {
      await loadClubPage();
    }
  } catch {
    // Unreadable storage: the page comes through its route as usual.
  }
}
