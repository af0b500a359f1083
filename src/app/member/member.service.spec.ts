/*
 * Drives `MemberService` against a simulated HTTP server and checks both directions: which request
 * goes out and what the caller gets back. `run` takes the returned observable and exposes its
 * `value` or `error`, while the test claims the pending request with `expectOne` and answers it
 * with `flush`, so a result is read after the answer. Reads are expected to be repeated once after
 * a timeout or an error status, whereas a membership request must not leave twice.
 */
import { TestBed } from '@angular/core/testing';
import { tap } from 'rxjs';
import { ENVIRONMENT } from '../shell/core/environment.model';
import { buildMembershipRequest } from './member.models';
import { MemberService } from './member.service';
import { TestServer, provideTestServer, run, testServer } from '../../testing/api-testing';

/**
 * Handed to the service as `api.base`, so an expected address is this origin followed by the path.
 */
const BASE = 'https://api.club.example';
const request = buildMembershipRequest({
  fee: 61,
  name: 'Ana',
  surname: 'López',
  phone: '612345678',
  email: 'ana@example.com',
});

describe('MemberService', () => {
  let service: MemberService;
  let http: TestServer;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideTestServer(), { provide: ENVIRONMENT, useValue: { api: { base: BASE } } }],
    });
    service = TestBed.inject(MemberService);
    http = testServer();
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, which catches an extra call that no
    // expectation mentions.
    http.verify();
    // The tests with fake timers do not restore the clock themselves and rely on this.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('reads', () => {
    it('GETs the fees on offer, unchanged, without a bearer token', () => {
      const result = run(service.loadFees());
      const req = http.expectOne(`${BASE}/api/fee`);
      expect(req.request.method).toBe('GET');
      req.flush([
        { id: 61, active: '1' },
        { id: 65, active: 0 },
      ]);
      expect(result.value).toEqual([
        { id: 61, active: '1' },
        { id: 65, active: 0 },
      ]);
    });

    // The last column is the expected list, or the marker 'error' when `shape` must throw. Null
    // alone stands for an empty list here: `{ items: [] }` is not unwrapped, and `['a']` is a list
    // whose item is no record.
    it.each([
      ['a null reply is no fee', null, []],
      ['an object is no list', { items: [] }, 'error'],
      ['a list of texts is no fee list', ['a'], 'error'],
    ])('%s', (_, body, expected) => {
      const result = run(service.loadFees());
      http.expectOne(`${BASE}/api/fee`).flush(body);
      if (expected === 'error') {
        expect(result.error).toBeInstanceOf(Error);
      } else {
        expect(result.value).toEqual(expected);
      }
    });

    // Together the types use letters, a digit, an underscore and a hyphen, the kinds of character
    // `PAGE_TYPE` admits.
    it.each(['about', 'faq', 'club_rules-2'])('GETs the page "%s"', (type) => {
      const result = run(service.loadPage(type));
      http.expectOne(`${BASE}/api/page/${type}`).flush({ name: 'N', text: '<p>T</p>' });
      expect(result.value).toEqual({ name: 'N', text: '<p>T</p>' });
    });

    // `PAGE_TYPE` is matched from start to end: `..%2Fuser%2Fme` fails on its dots and percent
    // signs, `about/` on its last character, and the empty text because at least one character is
    // required.
    it.each(['../user/me', '..%2Fuser%2Fme', 'about?x=1', 'a b', '', 'about/'])(
      'refuses the page type %j without a request',
      (type) => {
        const result = run(service.loadPage(type));
        // The predicate accepts whatever request is pending, so a call to another address would be
        // noticed too.
        http.expectNone(() => true);
        expect(result.error).toBeInstanceOf(Error);
      },
    );

    it('fails on a page reply that is not an object', () => {
      const result = run(service.loadPage('about'));
      http.expectOne(`${BASE}/api/page/about`).flush('<html></html>');
      expect(result.error).toBeInstanceOf(Error);
    });

    it('POSTs the favourites unchanged', () => {
      const result = run(service.setFavs({ teams: [11] }));
      const req = http.expectOne(`${BASE}/api/default`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ teams: [11] });
      req.flush({ teams: [11] });
      expect(result.value).toEqual({ teams: [11] });
    });

    // Traced on the fake clock: at 1999 ms the first attempt is still open, at 2000 it is
    // cancelled and the second one leaves in the same tick, at 3999 there is still no error, and
    // at 4000 the second timeout reaches the caller.
    it('sends a GET unanswered for 2000 ms once more; a double failure ends about 4000 ms after the start', () => {
      vi.useFakeTimers();
      const start = Date.now();
      let failedAt = -1;
      // The fake timers also drive `Date.now()`, so the moment of failure can be compared exactly;
      // -1 means that it has not failed yet.
      const result = run(service.loadFees().pipe(tap({ error: () => (failedAt = Date.now()) })));
      const first = http.expectOne(`${BASE}/api/fee`);
      vi.advanceTimersByTime(1999);
      // `expectOne` has already claimed the first attempt, so only a new request to the same
      // address would be found here.
      http.expectNone(`${BASE}/api/fee`);
      vi.advanceTimersByTime(1);
      expect(first.cancelled).toBe(true);
      const second = http.expectOne(`${BASE}/api/fee`);
      vi.advanceTimersByTime(1999);
      expect(result.error).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(second.cancelled).toBe(true);
      expect(result.error).toMatchObject({ name: 'TimeoutError' });
      expect(failedAt - start).toBe(4000);
    });

    // The repeat follows the error status without a delay, so the second `expectOne` finds it with
    // no clock to advance. The answer has no `text` and still passes, because `loadPage` checks
    // only that the reply is a record.
    it('succeeds when the repeat after an error status is answered', () => {
      const result = run(service.loadPage('about'));
      http.expectOne(`${BASE}/api/page/about`).flush(null, { status: 500, statusText: 'Server Error' });
      http.expectOne(`${BASE}/api/page/about`).flush({ name: 'N' });
      expect(result.value).toEqual({ name: 'N' });
    });
  });

  describe('requestMembership', () => {
    // Answers a membership request with an error status and proves that no repeat follows, which a
    // read would get. The cast lets rows send bodies that are no object, such as an HTML text.
    const refuse = (body: unknown, status = 422) => {
      const result = run(service.requestMembership(request));
      const req = http.expectOne(`${BASE}/api/member`);
      req.flush(body as object, { status, statusText: 'Refused' });
      http.expectNone(`${BASE}/api/member`);
      return result;
    };

    it('POSTs the request as it is', () => {
      const result = run(service.requestMembership(request));
      const req = http.expectOne(`${BASE}/api/member`);
      expect(req.request.method).toBe('POST');
      // Compares by identity: the service must hand on the very object it was given, not a rebuilt
      // copy.
      expect(req.request.body).toBe(request);
      req.flush({ id: 8001 });
      expect(result.value).toEqual({ id: 8001 });
    });

    // The rows fix the translation key for each code. A code without a key of its own in the
    // membership area ends on the fallback, even when it resembles a known one.
    it.each([
      ['user.email.send_valid', 'ERROR.USER_EMAIL_VALID'],
      ['user.name.not_blank', 'ERROR.USER_NAME_BLANK'],
      ['user.name.max', 'ERROR.USER_NAME_MAX'],
      ['user.lastName.not_blank', 'ERROR.USER_LASTNAME_BLANK'],
      ['user.lastName.max', 'ERROR.USER_LASTNAME_MAX'],
      ['user.phone_club.unique', 'ERROR.USER_PHONE_UNIQUE'],
      ['user.email_club.unique', 'ERROR.USER_EMAIL_UNIQUE'],
      ['user.email.not_valid', 'ERROR.USER_EMAIL_INVALID'],
      ['user.phone.not_valid', 'ERROR.USER_PHONE_INVALID'],
      ['user.dni.not_valid', 'ERROR.USER_DNI_INVALID'],
      ['user.dni_club.unique', 'ERROR.USER_DNI_UNIQUE'],
      ['member.fee.not_valid', 'ERROR.REQUEST_FAILURE'],
      // The session's code for a bad address is not the member area's.
      ['user.email.invalid', 'ERROR.REQUEST_FAILURE'],
    ])('a refusal "%s" is sent once and fails with %s, logging only the marker', (code, key) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const result = refuse({ error: { code: 422, message: code } });
      expect(result.error).toBe(key);
      // One call with one argument: adding the code to the log would fail here.
      expect(warn.mock.calls).toEqual([['USERERROR']]);
    });

    // In these bodies `validationCode` finds no code, so `userErrorMsg`, which writes the marker,
    // is not reached; the silent console tells this path from that of an unknown code, which fails
    // with the same key.
    it.each([
      ['no message', { error: { code: 422 } }],
      ['an empty message', { error: { code: 422, message: '' } }],
      ['a message that is no text', { error: { message: 7 } }],
      ['an error that is a text', { error: 'user.dni.not_valid' }],
      ['no body', null],
      ['an HTML page', '<html>Bad gateway</html>'],
    ])('a refusal with %s fails with ERROR.REQUEST_FAILURE and logs nothing', (_, body) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(refuse(body, 500).error).toBe('ERROR.REQUEST_FAILURE');
      expect(warn).not.toHaveBeenCalled();
    });

    it('fails once, without a repeat, on a cut connection', () => {
      const result = run(service.requestMembership(request));
      http.expectOne(`${BASE}/api/member`).error(new ProgressEvent('error'));
      http.expectNone(`${BASE}/api/member`);
      expect(result.error).toBe('ERROR.REQUEST_FAILURE');
    });

    // 10 s is far beyond the 2 s of a read but within the 15 s of `MEMBERSHIP_REQUEST`, so the
    // request must still be open.
    it('waits for a slow server: an answer after 10 s is a success', () => {
      vi.useFakeTimers();
      const result = run(service.requestMembership(request));
      const req = http.expectOne(`${BASE}/api/member`);
      vi.advanceTimersByTime(10_000);
      expect(req.cancelled).toBe(false);
      req.flush({ id: 8001 });
      expect(result.value).toEqual({ id: 8001 });
      expect(result.error).toBeUndefined();
    });

    // The caller gets the plain fallback key here, unlike a read, which passes the `TimeoutError`
    // on.
    it('gives up after about 15 s without sending it again', () => {
      vi.useFakeTimers();
      const result = run(service.requestMembership(request));
      const req = http.expectOne(`${BASE}/api/member`);
      vi.advanceTimersByTime(15_000);
      expect(req.cancelled).toBe(true);
      http.expectNone(`${BASE}/api/member`);
      expect(result.error).toBe('ERROR.REQUEST_FAILURE');
    });
  });
});
