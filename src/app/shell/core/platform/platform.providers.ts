/*
 * Binds the abstract platform adapters to the classes that implement them, so code that injects an
 * abstract class never names Capacitor or the HLS player. Abstract classes can serve as injection
 * tokens because, unlike interfaces, they exist at run time. The implementations are not provided
 * in root, so they need entries like these to be injected.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { AppLifecycleAdapter, CapacitorAppLifecycleAdapter } from './app-lifecycle.adapter';
import { CapacitorDeviceAdapter, DeviceAdapter } from './device.adapter';
import { CapacitorKeyValueStorageAdapter, KeyValueStorageAdapter } from './key-value-storage.adapter';
import { CapacitorOrientationAdapter, OrientationAdapter } from './orientation.adapter';
import { CapacitorPushAdapter, PushAdapter } from './push.adapter';
import { CapacitorSplashScreenAdapter, SplashScreenAdapter } from './splash-screen.adapter';
import { CapacitorStatusBarAdapter, StatusBarAdapter } from './status-bar.adapter';
import { CapacitorUrlOpenerAdapter, UrlOpenerAdapter } from './url-opener.adapter';
import { HlsVideoPlayerAdapter, VideoPlayerAdapter } from './video-player.adapter';

/** The phone facilities, served by Capacitor (and our own player). The e2e build replaces this file. */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  // An entry yields one instance per injector. The video player depends on that: listeners given
  // to onReady must sit on the same instance whose initPlayer runs.
  return [
    { provide: DeviceAdapter, useClass: CapacitorDeviceAdapter },
    { provide: StatusBarAdapter, useClass: CapacitorStatusBarAdapter },
    { provide: SplashScreenAdapter, useClass: CapacitorSplashScreenAdapter },
    { provide: OrientationAdapter, useClass: CapacitorOrientationAdapter },
    { provide: AppLifecycleAdapter, useClass: CapacitorAppLifecycleAdapter },
    { provide: UrlOpenerAdapter, useClass: CapacitorUrlOpenerAdapter },
    { provide: KeyValueStorageAdapter, useClass: CapacitorKeyValueStorageAdapter },
    { provide: PushAdapter, useClass: CapacitorPushAdapter },
    { provide: VideoPlayerAdapter, useClass: HlsVideoPlayerAdapter },
  ];
}
