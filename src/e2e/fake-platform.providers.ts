/*
 * Replaces the platform adapters with fakes that a browser test can script. The fakes take their
 * settings from, and record calls in, the single FakePlatform object held on window, so the app
 * and the test share one state. Registering the providers creates that object, and an initializer
 * adds window hooks for reading the store's state, dispatching actions and listing those that went
 * through.
 */
import { EnvironmentProviders, Injectable, Provider, inject, provideAppInitializer } from '@angular/core';
import { Action, ActionsSubject, Store } from '@ngrx/store';
import { AppLifecycleAdapter } from '../app/shell/core/platform/app-lifecycle.adapter';
import { DeviceAdapter, DeviceDetails, PlatformName } from '../app/shell/core/platform/device.adapter';
import { KeyValueStorageAdapter, watchLocalStorage } from '../app/shell/core/platform/key-value-storage.adapter';
import { OrientationAdapter } from '../app/shell/core/platform/orientation.adapter';
import { ListenerHandle, PushAction, PushAdapter, PushMessage } from '../app/shell/core/platform/push.adapter';
import { SplashScreenAdapter } from '../app/shell/core/platform/splash-screen.adapter';
import { StatusBarAdapter, StatusBarStyle } from '../app/shell/core/platform/status-bar.adapter';
import { UrlOpenerAdapter } from '../app/shell/core/platform/url-opener.adapter';
import {
  HlsVideoPlayerAdapter,
  PlayerOptions,
  VideoPlayerAdapter,
} from '../app/shell/core/platform/video-player.adapter';
import { fakePlatform } from './fake-platform';

/**
 * Holds the function, not its result, so loading this module does not yet create the fake and fix
 * its settings.
 */
const fake = fakePlatform;
const phone = () => fake().config.platform !== 'web';

@Injectable()
class FakeDeviceAdapter extends DeviceAdapter {
  platform(): PlatformName {
    return fake().config.platform ?? 'web';
  }

  isPluginAvailable(name: string): boolean {
    // A desktop browser has no status bar, splash screen or push; a phone has them all.
    return phone() || !['StatusBar', 'SplashScreen', 'PushNotifications'].includes(name);
  }

  /**
   * Details agree with the chosen platform, and the default uuid is constant, so the app looks
   * like the same device after a reload unless a test sets another.
   */
  async details(): Promise<DeviceDetails> {
    const platform = this.platform();
    return {
      platform,
      uuid: fake().config.uuid ?? 'fake-device-uuid-0001',
      model: platform === 'ios' ? 'iPhone15,3' : platform === 'android' ? 'Pixel 8' : 'Chrome',
      manufacturer: platform === 'ios' ? 'Apple' : platform === 'android' ? 'Google' : 'Google Inc.',
      osVersion: platform === 'ios' ? '17.5' : platform === 'android' ? '14' : '0',
      appVersion: phone() ? '1.0.22' : '',
      appBuild: phone() ? '122' : '',
    };
  }

  /**
   * Keeps the first two letters, so 'en-US' gives 'en'; an empty browser language falls back to
   * 'es'.
   */
  async languageCode(): Promise<string> {
    return (navigator.language || 'es').slice(0, 2).toLowerCase();
  }
}

@Injectable()
class FakeStatusBarAdapter extends StatusBarAdapter {
  isAvailable(): boolean {
    return phone();
  }

  /**
   * The style is stored as well as recorded, because getStyle must return what was last set.
   */
  async setStyle(style: StatusBarStyle): Promise<void> {
    fake().record('statusBar.setStyle', style);
    fake().statusBarStyle = style;
  }

  async setBackgroundColor(color: string): Promise<void> {
    fake().record('statusBar.setBackgroundColor', color);
  }

  async getStyle(): Promise<StatusBarStyle> {
    return fake().statusBarStyle;
  }
}

@Injectable()
class FakeSplashScreenAdapter extends SplashScreenAdapter {
  isAvailable(): boolean {
    return phone();
  }

  async hide(): Promise<void> {
    fake().record('splash.hide');
  }
}

@Injectable()
class FakeOrientationAdapter extends OrientationAdapter {
  /**
   * The attempt is recorded before the rejection, so on web a test can see that the app asked and
   * also how it copes with the failure.
   */
  async lockPortrait(): Promise<void> {
    fake().record('orientation.lock', 'portrait');
    if (!phone()) {
      throw new Error('Orientation lock is not available');
    }
  }
}

@Injectable()
class FakeAppLifecycleAdapter extends AppLifecycleAdapter {
  /**
   * Listeners are kept in registration order and stay for the life of the page; background() calls
   * them with false and foreground() with true.
   */
  onStateChange(listener: (isActive: boolean) => void): void {
    fake().stateListeners.push(listener);
  }

  onUrlOpen(listener: (url: string) => void): void {
    fake().urlListeners.push(listener);
  }
}

@Injectable()
class FakeUrlOpenerAdapter extends UrlOpenerAdapter {
  /**
   * Opens nothing: the address is only recorded, and the answer is true unless the test set
   * failOpenUrl.
   */
  async open(url: string): Promise<boolean> {
    fake().record('url.open', url);
    return !fake().config.failOpenUrl;
  }
}

/** Keeps values in the page's localStorage under the device key, so they survive a reload. */
@Injectable()
class FakeKeyValueStorageAdapter extends KeyValueStorageAdapter {
  async get(key: string): Promise<string | null> {
    // With holdStorage set, reads wait here until releaseStorage(). Writes and removals do not
    // wait, so a held read returns the value present after the release.
    await fake().storageReady();
    return localStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    // Every write in order, so a test sees what storage held at each moment, not only the last value.
    fake().record('storage.set', key, value);
    localStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    localStorage.clear();
  }

  /** Another tab of the browser shares this localStorage; a fake phone, like a real one, has no other tab. */
  override watch(key: string, listener: (value: string | null) => void): () => void {
    // The callback reads the key again, so the listener receives the current value, or null once
    // the key is gone.
    return phone() ? super.watch(key, listener) : watchLocalStorage(key, () => listener(localStorage.getItem(key)));
  }
}

@Injectable()
class FakePushAdapter extends PushAdapter {
  /**
   * Permission counts as granted unless the test sets pushPermission to false; ?? keeps that
   * false, where || would turn it into true.
   */
  async requestPermission(): Promise<boolean> {
    fake().record('push.requestPermission');
    return fake().config.pushPermission ?? true;
  }

  async getToken(): Promise<{ token: string }> {
    fake().record('push.getToken');
    return { token: fake().config.pushToken ?? 'fake-push-token-abcdef0123456789' };
  }

  async deleteToken(): Promise<void> {
    fake().record('push.deleteToken');
  }

  /**
   * The returned handle's remove() takes the listener out again. Listeners sit in a Set, so adding
   * the same function twice still gives one delivery per event.
   */
  async onRegistrationError(listener: (error: unknown) => void): Promise<ListenerHandle> {
    return fake().addPushListener('registrationError', listener);
  }

  async onMessage(listener: (message: PushMessage) => void): Promise<ListenerHandle> {
    return fake().addPushListener('message', listener);
  }

  async onAction(listener: (action: PushAction) => void): Promise<ListenerHandle> {
    return fake().addPushListener('action', listener);
  }
}

@Injectable()
class FakeVideoPlayerAdapter extends VideoPlayerAdapter {
  /**
   * Ready listeners by player id, each used for one initPlayer call; a second registration for an
   * id replaces the first.
   */
  private readonly ready = new Map<string, () => void>();
  private readonly real = new HlsVideoPlayerAdapter();

  /**
   * Registered in both places because realPlayer is consulted only later, in initPlayer.
   */
  onReady(playerId: string, listener: () => void): void {
    this.ready.set(playerId, listener);
    this.real.onReady(playerId, listener);
  }

  /**
   * Failures can come only from the real player; the recording path reports none.
   */
  onFailure(playerId: string, listener: (reason: string) => void): void {
    this.real.onFailure(playerId, listener);
  }

  async initPlayer(options: PlayerOptions): Promise<void> {
    fake().record('player.init', options);
    const listener = this.ready.get(options.playerId);
    // The listener is taken out before the branch, so it is gone whichever player runs. A further
    // initPlayer on the recording path signals ready only if onReady was called again.
    this.ready.delete(options.playerId);
    if (fake().config.realPlayer) {
      return this.real.initPlayer(options);
    }
    // Nothing is loaded on this path, so ready is reported at once. With realPlayer on, that
    // signal is left to the real player, which holds the same listener.
    listener?.();
  }

  async play(playerId: string): Promise<void> {
    fake().record('player.play', playerId);
    if (fake().config.realPlayer) {
      return this.real.play(playerId);
    }
  }
}

/** The e2e build's platform: every facility is the scriptable fake. */
export function providePlatform(): (Provider | EnvironmentProviders)[] {
  // Creates the fake before an adapter is used, so window.__fakePlatform is there for the test.
  // The settings are copied at this moment, so replacing window.__fakePlatformConfig afterwards
  // has no effect.
  fakePlatform();
  return [
    { provide: DeviceAdapter, useClass: FakeDeviceAdapter },
    { provide: StatusBarAdapter, useClass: FakeStatusBarAdapter },
    { provide: SplashScreenAdapter, useClass: FakeSplashScreenAdapter },
    { provide: OrientationAdapter, useClass: FakeOrientationAdapter },
    { provide: AppLifecycleAdapter, useClass: FakeAppLifecycleAdapter },
    { provide: UrlOpenerAdapter, useClass: FakeUrlOpenerAdapter },
    { provide: KeyValueStorageAdapter, useClass: FakeKeyValueStorageAdapter },
    { provide: PushAdapter, useClass: FakePushAdapter },
    { provide: VideoPlayerAdapter, useClass: FakeVideoPlayerAdapter },
    // Lets the browser tests read the store, e.g. which slices exist.
    provideAppInitializer(() => {
      // The inject calls must run synchronously inside the initializer, where Angular provides an
      // injection context.
      const store = inject(Store);
      let state: unknown;
      // The store emits its current state on subscription and then each new one, so the hook below
      // can answer synchronously with the latest.
      store.subscribe((s) => (state = s));
      (window as unknown as { __appState: () => unknown }).__appState = () => state;
      // Lets the browser tests stand in for screens that do not exist yet (a sign-out, a sign-in).
      (window as unknown as { __dispatch: (action: Action) => void }).__dispatch = (action) => store.dispatch(action);
      // Lets the browser tests count what the app did (two refreshes, one redirect), not only what it sent.
      const log: Action[] = [];
      // ActionsSubject replays its latest action to a new subscriber, so the log can begin with
      // one dispatched earlier. The hook returns this same growing array, not a copy, so counts
      // cover everything since startup.
      inject(ActionsSubject).subscribe((action) => log.push(action));
      (window as unknown as { __actions: () => Action[] }).__actions = () => log;
    }),
  ];
}
