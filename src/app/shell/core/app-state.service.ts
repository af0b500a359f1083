import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { AppLifecycleAdapter } from './platform/app-lifecycle.adapter';

/** Whether the app is in the foreground, and links that open the app. */
@Injectable({ providedIn: 'root' })
export class AppStateService {
  private readonly zone = inject(NgZone);
  private readonly router = inject(Router);
  private readonly lifecycle = inject(AppLifecycleAdapter);
  private readonly active = new BehaviorSubject<boolean>(true);
  private readonly opened = new Subject<string>();

  /** Current foreground flag, then every change reported by the platform. */
  readonly isActive: Observable<boolean> = this.active.asObservable();

  /** The in-app path of every link that opens the app, told just before the app navigates there. */
  readonly openedLinks: Observable<string> = this.opened.asObservable();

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
    // Only ever an in-app path: whatever the link holds is resolved by our own router.
    const inAppPath = '/' + path.replace(/^\/+/, '');
    this.opened.next(inAppPath);
    void this.router.navigateByUrl(inAppPath);
  }
}
