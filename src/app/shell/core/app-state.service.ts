import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable } from 'rxjs';
import * as AuthActions from '../../session/auth.actions';
import { AppLifecycleAdapter } from './platform/app-lifecycle.adapter';

/** Whether the app is in the foreground, and links that open the app. */
@Injectable({ providedIn: 'root' })
export class AppStateService {
  private readonly zone = inject(NgZone);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly lifecycle = inject(AppLifecycleAdapter);
  private readonly active = new BehaviorSubject<boolean>(true);

  /** Current foreground flag, then every change reported by the platform. */
  readonly isActive: Observable<boolean> = this.active.asObservable();

  constructor() {
    this.lifecycle.onStateChange((isActive) => this.zone.run(() => this.active.next(!!isActive)));
  }

  listenForAppUrlOpen(): void {
    this.lifecycle.onUrlOpen((url) => this.zone.run(() => this.handleOpenedUrl(url)));
  }

  private handleOpenedUrl(url: string): void {
    const pieces = String(url ?? '').split('//');
    const path = pieces[pieces.length - 1];
    if (!path) {
      return;
    }
    this.store.dispatch(AuthActions.loadMe());
    // Only ever an in-app path: whatever the link holds is resolved by our own router.
    void this.router.navigateByUrl('/' + path.replace(/^\/+/, ''));
  }
}
