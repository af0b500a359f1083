import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, retry, timeout } from 'rxjs';
import { ENVIRONMENT } from '../shell/environment.model';
import { NotificationRecord } from './notifications.models';

/** Each attempt may take this long before it counts as failed. */
const ATTEMPT_TIMEOUT_MS = 2000;
/** One more attempt after a failure: two in all. */
const RETRIES = 1;

/** The signed-in user's inbox on the club's server; the interceptor adds the language and the token. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(ENVIRONMENT).api.base + '/api/user/notification';

  /** The user's messages in the server's order; a null reply means none. */
  loadNotifications(): Observable<NotificationRecord[]> {
    return this.http.get<NotificationRecord[] | null>(this.url).pipe(
      timeout(ATTEMPT_TIMEOUT_MS),
      retry(RETRIES),
      map((list) => {
        if (list == null) {
          return [];
        }
        if (!Array.isArray(list)) {
          throw new Error('The inbox reply is not a list');
        }
        return list;
      }),
    );
  }

  /** Asks the server to mark every message of the user read; the reply carries nothing the app needs. */
  markNotificationsAsRead(): Observable<unknown> {
    return this.http.post(this.url, {}).pipe(timeout(ATTEMPT_TIMEOUT_MS), retry(RETRIES));
  }
}
