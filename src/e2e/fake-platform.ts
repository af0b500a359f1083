import { ListenerHandle, PushAction, PushMessage } from '../app/shell/core/platform/push.adapter';
import { PlatformName } from '../app/shell/core/platform/device.adapter';
import { StatusBarStyle } from '../app/shell/core/platform/status-bar.adapter';

/** Settings a browser test puts on `window.__fakePlatformConfig` before the app starts. */
export interface FakePlatformConfig {
  platform?: PlatformName;
  /** The platform reports that outside addresses did not open. */
  failOpenUrl?: boolean;
  pushPermission?: boolean;
  pushToken?: string;
  uuid?: string;
  /** The device storage answers no read until `releaseStorage()`: the session restore is held back. */
  holdStorage?: boolean;
  /** Streams go to the app's own web player, as in a desktop browser, instead of being only recorded. */
  realPlayer?: boolean;
}

export interface FakeCall {
  kind: string;
  args: unknown[];
}

type Listener<T> = (value: T) => void;

/**
 * A scriptable stand-in for the phone, driven by the browser tests through `window.__fakePlatform`:
 * it records what the app asked of the platform and delivers platform events on demand.
 */
export class FakePlatform {
  readonly calls: FakeCall[] = [];
  statusBarStyle: StatusBarStyle = 'default';
  readonly stateListeners: Listener<boolean>[] = [];
  readonly urlListeners: Listener<string>[] = [];
  readonly pushListeners = {
    registrationError: new Set<Listener<unknown>>(),
    message: new Set<Listener<PushMessage>>(),
    action: new Set<Listener<PushAction>>(),
  };

  private storageHeld: Promise<void> | null = null;
  private releaseHeldStorage: (() => void) | null = null;

  constructor(readonly config: FakePlatformConfig) {}

  /** Settles once the storage may answer: at once, unless the test holds it back. */
  storageReady(): Promise<void> {
    if (!this.config.holdStorage) {
      return Promise.resolve();
    }
    this.storageHeld ??= new Promise<void>((resolve) => (this.releaseHeldStorage = resolve));
    return this.storageHeld;
  }

  releaseStorage(): void {
    this.config.holdStorage = false;
    this.releaseHeldStorage?.();
  }

  record(kind: string, ...args: unknown[]): void {
    this.calls.push({ kind, args });
  }

  callsOf(kind: string): FakeCall[] {
    return this.calls.filter((c) => c.kind === kind);
  }

  background(): void {
    this.stateListeners.forEach((l) => l(false));
  }

  foreground(): void {
    this.stateListeners.forEach((l) => l(true));
  }

  openAppUrl(url: string): void {
    this.urlListeners.forEach((l) => l(url));
  }

  pushMessage(message: PushMessage): void {
    this.pushListeners.message.forEach((l) => l(message));
  }

  pushTap(action: PushAction): void {
    this.pushListeners.action.forEach((l) => l(action));
  }

  pushRegistrationError(error: unknown): void {
    this.pushListeners.registrationError.forEach((l) => l(error));
  }

  setFailOpenUrl(fail: boolean): void {
    this.config.failOpenUrl = fail;
  }

  listenerCounts(): Record<string, number> {
    return {
      registrationError: this.pushListeners.registrationError.size,
      message: this.pushListeners.message.size,
      action: this.pushListeners.action.size,
    };
  }

  addPushListener<K extends keyof FakePlatform['pushListeners']>(
    kind: K,
    listener: Parameters<FakePlatform['pushListeners'][K]['add']>[0],
  ): ListenerHandle {
    const set = this.pushListeners[kind] as Set<typeof listener>;
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  }
}

declare global {
  interface Window {
    __fakePlatformConfig?: FakePlatformConfig;
    __fakePlatform?: FakePlatform;
  }
}

export function fakePlatform(): FakePlatform {
  if (!window.__fakePlatform) {
    window.__fakePlatform = new FakePlatform({ platform: 'web', ...(window.__fakePlatformConfig ?? {}) });
  }
  return window.__fakePlatform;
}
