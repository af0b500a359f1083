import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService, SENT_AS_READ } from '../shared/api/api.service';
import { NULL_IS_EMPTY, listOf } from '../shared/api/reply-guards';
import { NotificationRecord } from './notifications.models';

const PATH = '/api/user/notification';

/** The signed-in user's inbox on the club's server; the interceptor adds the language and the token. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly api = inject(ApiService);

  /** The user's messages in the server's order; a null reply means none. */
  loadNotifications(): Observable<NotificationRecord[]> {
    return this.api.read(PATH, { shape: (body) => listOf<NotificationRecord>(body, 'inbox', NULL_IS_EMPTY) });
  }

  /** Asks the server to mark every message of the user read; the reply carries nothing the app needs. */
  markNotificationsAsRead(): Observable<unknown> {
    return this.api.write('POST', PATH, {}, SENT_AS_READ);
  }
}
