/*
 * Drives the inbox service against a fake HTTP backend, so every request is answered, failed or
 * left hanging by the test itself. Reading and marking as read share one address and differ in
 * method, and both go through the same retry cases: a second attempt follows an error status, a
 * network error or a timeout, and there is no third.
 */
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../shell/core/environment.model';
import { NotificationsService } from './notifications.service';
import { TestServer, provideTestServer, run, testServer } from '../../testing/api-testing';

const URL = 'https://api.club.example/api/user/notification';

describe('NotificationsService', () => {
  let service: NotificationsService;
  let http: TestServer;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideTestServer(),
        { provide: ENVIRONMENT, useValue: { api: { base: 'https://api.club.example' } } },
      ],
    });
    service = TestBed.inject(NotificationsService);
    http = testServer();
  });

  afterEach(() => {
    // Fails the test if a request is left unanswered, which is how an unexpected third attempt
    // would be noticed.
    http.verify();
    vi.useRealTimers();
  });

  describe('loadNotifications', () => {
    it.each([
      ['the list as it comes', [{ readAt: null, createdAt: 'x', message: { text: 'a' } }]],
      ['an empty list for a null reply', null],
    ])('GETs the inbox and gives %s', (_, body) => {
      const result = run(service.loadNotifications());
      const req = http.expectOne(URL);
      expect(req.request.method).toBe('GET');
      req.flush(body);
      // For the null body the expected value becomes an empty list, so callers can count messages
      // without a null check.
      expect(result.value).toEqual(body ?? []);
      expect(result.done).toBe(true);
    });

    it('fails on a reply that is not a list', () => {
      const result = run(service.loadNotifications());
      http.expectOne(URL).flush({ items: [] });
      expect(result.error).toBeInstanceOf(Error);
    });
  });

  describe('markNotificationsAsRead', () => {
    it('POSTs an empty JSON object', () => {
      const result = run(service.markNotificationsAsRead());
      const req = http.expectOne(URL);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({});
      req.flush({ updated: 2 });
      expect(result.done).toBe(true);
    });
  });

  describe.each([
    ['loadNotifications', () => service.loadNotifications(), [] as object],
    ['markNotificationsAsRead', () => service.markNotificationsAsRead(), {} as object],
  ])('%s tries twice', (_, call, okBody) => {
    it('an error status, then success on the second attempt', () => {
      const result = run(call());
      http.expectOne(URL).flush(null, { status: 500, statusText: 'Server Error' });
      http.expectOne(URL).flush(okBody);
      expect(result.error).toBeUndefined();
      expect(result.done).toBe(true);
    });

    it('gives up after two network errors', () => {
      const result = run(call());
      http.expectOne(URL).error(new ProgressEvent('error'));
      // The first failure must stay hidden from the subscriber; only the second one reaches it.
      expect(result.error).toBeUndefined();
      http.expectOne(URL).error(new ProgressEvent('error'));
      expect(result.error).toBeDefined();
    });

    it('counts an attempt that takes 2000 ms as failed', () => {
      // The fake clock has to be in place before the call, since the timeout is scheduled on
      // subscribing.
      vi.useFakeTimers();
      const result = run(call());
      const first = http.expectOne(URL);
      vi.advanceTimersByTime(1999);
      // At 1999 ms the first attempt is still the only one; the next millisecond cancels it and
      // sends the second, which gets a full 2000 ms of its own.
      http.expectNone(URL);
      vi.advanceTimersByTime(1);
      expect(first.cancelled).toBe(true);
      const second = http.expectOne(URL);
      expect(result.error).toBeUndefined();
      vi.advanceTimersByTime(2000);
      expect(second.cancelled).toBe(true);
      expect(result.error).toMatchObject({ name: 'TimeoutError' });
    });
  });
});
