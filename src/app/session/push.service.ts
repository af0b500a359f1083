import { Injectable, NgZone, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription, from } from 'rxjs';
import { APP_CONFIG } from '../shell/core/app-config.model';
import { ApiService, SENT_ONCE } from '../shared/api/api.service';
import { DeviceAdapter, DeviceDetails } from '../shell/core/platform/device.adapter';
import { ListenerHandle, PushAction, PushAdapter, PushMessage } from '../shell/core/platform/push.adapter';
import { UserRecord } from './auth.models';
import * as AuthSelectors from './auth.selectors';
import { PushToastService } from './push-toast.service';

/** The body of a device registration. */
export interface DeviceRecord {
  appVersion: string;
  appBuild: string;
  manufacturer: string;
  model: string;
  osVersion: string;
  uuid: string;
  platform: 'ios' | 'android';
  /** The push registration token. */
  token: string;
  /** Only for a user who is not a member: the fan's id. */
  fan?: UserRecord['id'];
}

type PhoneDetails = DeviceDetails & { platform: 'ios' | 'android' };

/**
 * A registration token identifies this device to the push service: the diagnostics show enough of
 * it to tell two apart, never the whole.
 */
export function maskToken(token: unknown): string {
  const text = typeof token === 'string' ? token : '';
  return text.length > 12 ? `${text.slice(0, 4)}…${text.slice(-4)} (${text.length})` : `… (${text.length})`;
}

/** JSON text of a value for the console, with any registration token masked. */
export function diagnostic(value: unknown): string {
  if (value instanceof Error) {
    return JSON.stringify({ name: value.name, message: value.message });
  }
  try {
    return JSON.stringify(value, (key, field) => (key === 'token' ? maskToken(field) : field)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A missing or empty field of a push message counts as none. */
function orNull<T>(value: T | undefined | null | ''): T | null {
  return value === undefined || value === null || value === '' ? null : value;
}

/** The failure of an HTTP call as the console gets it: no headers, no request. */
function httpFailure(error: unknown): unknown {
  const e = error as { status?: unknown; statusText?: unknown; error?: unknown };
  return error && typeof error === 'object' && 'status' in error
    ? { status: e.status, statusText: e.statusText, error: e.error }
    : error;
}

/**
 * Registers this phone for the club's push messages (with the platform's push messaging and with
 * the club server), listens for messages, and undoes it all at sign-out. Only phones are
 * registered; on the web nothing is sent and no listener is added.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly store = inject(Store);
  private readonly device = inject(DeviceAdapter);
  private readonly push = inject(PushAdapter);
  private readonly api = inject(ApiService);
  private readonly zone = inject(NgZone);
  private readonly pushToast = inject(PushToastService);
  private readonly pushEnabled = inject(APP_CONFIG).pushEnabled;

  // Read from the store when needed: who is signed in may change while the service lives.
  private readonly userId = this.store.selectSignal(AuthSelectors.getUserId);
  private readonly member = this.store.selectSignal(AuthSelectors.isMember);
  private readonly signedIn = this.store.selectSignal(AuthSelectors.isLoggedIn);
  /** The token requests still running; a sign-out cancels every one of them. */
  private tokenRequests = new Subscription();
  private registrationErrorListener: Promise<ListenerHandle | null> | null = null;
  private messageListener: Promise<ListenerHandle | null> | null = null;
  private actionListener: Promise<ListenerHandle | null> | null = null;

  /**
   * Starts or renews the registration: each call sends a fresh registration to the server and
   * leaves exactly one listener of each kind. Resolves once everything has been started.
   */
  async initializePush(): Promise<void> {
    if (!this.userId()) {
      console.log('[PUSH] No user yet');
      return;
    }
    if (!this.pushEnabled) {
      console.log('[PUSH] not enabled for this app (Check AppConfig)');
      return;
    }
    console.log('[PUSH] Platform ready');
    console.log('isMember: ' + this.member());
    const device = await this.isDevicePush();
    if (!device) {
      return;
    }
    console.log('[PUSH] initializePush');
    this.registerPush(device);
  }

  /** Undoes the registration. Resolves once the removal has been sent (or was not needed). */
  async closePush(): Promise<void> {
    this.unsubscribeAll();
    if (!this.pushEnabled) {
      return;
    }
    const deleted = this.push.deleteToken().then(
      () => console.log('[PUSH] Token deleted'),
      (error: unknown) => console.log('[PUSH] Token not deleted: ' + diagnostic(error)),
    );
    const removed = this.isDevicePush().then((device) => {
      if (device) {
        this.deleteDevice(device.uuid);
      }
    });
    await Promise.all([deleted, removed]);
  }

  /** The device information, on a phone only. */
  private async isDevicePush(): Promise<PhoneDetails | null> {
    console.log('[PUSH] Get device info');
    try {
      const details = await this.device.details();
      return details.platform === 'ios' || details.platform === 'android' ? (details as PhoneDetails) : null;
    } catch (error) {
      console.log('[PUSH] No device info: ' + diagnostic(error));
      return null;
    }
  }

  private registerPush(device: PhoneDetails): void {
    console.log('[PUSH] INIT');
    const tokenAnswer = this.push.getToken();
    this.tokenRequests.add(
      from(tokenAnswer).subscribe({
        next: ({ token }) => {
          if (token) {
            console.log('[PUSH] Push registration success, token: ' + maskToken(token));
            this.sendRegistration(token, device);
          }
        },
        error: (error: unknown) => console.log('[PUSH] No registration token: ' + diagnostic(error)),
      }),
    );

    this.registrationErrorListener = this.replace(this.registrationErrorListener, () =>
      this.push.onRegistrationError((error) =>
        this.zone.run(() => console.log('[PUSH] Error on registration: ' + diagnostic(error))),
      ),
    );
    this.messageListener = this.replace(this.messageListener, () =>
      this.push.onMessage((message) => this.zone.run(() => this.received(message))),
    );
    this.actionListener = this.replace(this.actionListener, () =>
      this.push.onAction((event) => this.zone.run(() => this.tapped(event))),
    );

    this.push.requestPermission().then(
      (granted) => {
        console.log('[PUSH] Requested Notification then');
        if (granted) {
          console.log('[PUSH] Requested Notification GRANTED');
          // The token request above is the registration with the push messaging.
          tokenAnswer.then(
            () => console.log('[PUSH] REGISTERED'),
            (error: unknown) => console.log(diagnostic(error)),
          );
        } else {
          console.log('[PUSH] Requested Notification ELSE');
          console.log('[PUSH] Error: No permission');
        }
      },
      (error: unknown) => console.log('[PUSH] Error: ' + diagnostic(error)),
    );
  }

  private received(message: PushMessage): void {
    console.log('[PUSH] Push received (foreground): ' + diagnostic(message));
    if (!message?.id || !this.signedIn()) {
      return;
    }
    const data = message.data ?? {};
    void this.pushToast.presentToast(
      orNull(message.title),
      orNull(message.body),
      orNull(data['type'] as string),
      orNull(data['typeId'] as string | number),
      orNull(data['appSection'] as string),
    );
  }

  private tapped(event: PushAction): void {
    console.log('[PUSH] Push action performed (background): ' + diagnostic(event));
    const data = event?.notification?.data;
    if (data) {
      this.pushToast.redirectActions(
        orNull(data['type'] as string),
        orNull(data['typeId'] as string | number),
        orNull(data['appSection'] as string),
      );
    }
  }

  private sendRegistration(token: string, device: PhoneDetails): void {
    const record: DeviceRecord = {
      appVersion: device.appVersion,
      appBuild: device.appBuild,
      manufacturer: device.manufacturer,
      model: device.model,
      osVersion: device.osVersion,
      uuid: device.uuid,
      platform: device.platform,
      token,
    };
    const member = this.member();
    if (!member) {
      record.fan = this.userId();
    }
    console.log('[PUSH] Send data');
    console.log(diagnostic(record));
    this.api.write('POST', `/api/${member ? 'user' : 'fan'}/device`, record, SENT_ONCE).subscribe({
      next: (reply) => console.log(diagnostic(reply)),
      error: (error: unknown) => {
        console.log('[PUSH] REGISTRATION ERROR:');
        console.log(diagnostic(httpFailure(error)));
      },
    });
  }

  private deleteDevice(uuid: string): void {
    console.log('[PUSH] Send delete');
    console.log(diagnostic(uuid));
    this.api.write('DELETE', `/api/user/device/${encodeURIComponent(uuid)}`, undefined, SENT_ONCE).subscribe({
      next: () => console.log('[PUSH] DEVICE DELETED OK'),
      error: (error: unknown) => {
        console.log('[PUSH] DEVICE DELETED ERROR:');
        console.log(diagnostic(httpFailure(error)));
      },
    });
  }

  /** Cancels the token requests and removes the three listeners. */
  private unsubscribeAll(): void {
    this.tokenRequests.unsubscribe();
    this.tokenRequests = new Subscription();
    for (const listener of [this.registrationErrorListener, this.messageListener, this.actionListener]) {
      void listener?.then((handle) => handle?.remove()).catch(() => undefined);
    }
    this.registrationErrorListener = null;
    this.messageListener = null;
    this.actionListener = null;
  }

  /**
   * Removes the earlier listener before the new one is added, so that a message is never handled
   * twice, however close together the calls come.
   */
  private replace(
    earlier: Promise<ListenerHandle | null> | null,
    add: () => Promise<ListenerHandle>,
  ): Promise<ListenerHandle | null> {
    return (earlier ?? Promise.resolve(null))
      .then((handle) => handle?.remove())
      .catch(() => undefined)
      .then(() => add())
      .catch((error: unknown) => {
        console.log('[PUSH] Listener not added: ' + diagnostic(error));
        return null;
      });
  }
}
