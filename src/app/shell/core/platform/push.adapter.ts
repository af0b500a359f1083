import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** A push message as the app reads it. */
export interface PushMessage {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** A notification that the user tapped outside the app. */
export interface PushAction {
  actionId: string;
  notification: PushMessage;
}

export interface ListenerHandle {
  remove(): Promise<void>;
}

/** The phone's push messaging and its registration token. */
export abstract class PushAdapter {
  /** Asks the user for permission; true when granted. */
  abstract requestPermission(): Promise<boolean>;
  /** Registers with the platform's push service and yields the registration token. */
  abstract getToken(): Promise<{ token: string }>;
  /** Invalidates the token: the device stops receiving pushes. */
  abstract deleteToken(): Promise<void>;
  abstract onRegistrationError(listener: (error: unknown) => void): Promise<ListenerHandle>;
  abstract onMessage(listener: (message: PushMessage) => void): Promise<ListenerHandle>;
  abstract onAction(listener: (action: PushAction) => void): Promise<ListenerHandle>;
}

@Injectable()
export class CapacitorPushAdapter extends PushAdapter {
  async requestPermission(): Promise<boolean> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<{ token: string }> {
    return new Promise((resolve, reject) => {
      const handles: Promise<ListenerHandle>[] = [];
      const done = () => handles.forEach((h) => void h.then((x) => x.remove()));
      handles.push(
        PushNotifications.addListener('registration', ({ value }) => {
          done();
          resolve({ token: value });
        }),
        PushNotifications.addListener('registrationError', (error) => {
          done();
          reject(error);
        }),
      );
      PushNotifications.register().catch((error) => {
        done();
        reject(error);
      });
    });
  }

  deleteToken(): Promise<void> {
    return PushNotifications.unregister();
  }

  onRegistrationError(listener: (error: unknown) => void): Promise<ListenerHandle> {
    return PushNotifications.addListener('registrationError', listener);
  }

  onMessage(listener: (message: PushMessage) => void): Promise<ListenerHandle> {
    return PushNotifications.addListener('pushNotificationReceived', (n) => listener(n as PushMessage));
  }

  onAction(listener: (action: PushAction) => void): Promise<ListenerHandle> {
    return PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      listener({ actionId: a.actionId, notification: a.notification as PushMessage }),
    );
  }
}
