/*
 * Drives every AuthService operation against a fake HTTP server and checks the request it sends,
 * the value it passes on and the error it fails with. The operations sit in one table by name, so
 * the cases are mostly rows that name an operation, a reply and the expected outcome. A case
 * starts the operation first, then answers the open request, then reads the outcome record that
 * the helper filled in meanwhile. Writes are expected to be sent once and to fail with a
 * translation key; reads are limited in time, repeated once and fail with the error itself. The
 * last two blocks cover an unreadable success reply and the code-to-key mapping.
 */
import { HttpBackend, HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, TimeoutError, throwError } from 'rxjs';
import { ENVIRONMENT, Environment } from '../shell/core/environment.model';
import { ClickToCallRequest } from '../shared/models/click-to-call.model';
import { READ_TIMEOUT_MS } from '../shared/api/api.service';
import { AuthService, UnexpectedReplyError, userErrorMsg } from './auth.service';
import {
  TestRequest,
  TestServer,
  provideTestServer,
  testServer,
  pending as pendingOn,
  run as runOn,
} from '../../testing/api-testing';

const BASE = 'https://api.club.example';
/**
 * The cast allows a partial environment: the base address is the one setting these cases supply.
 */
const environment = { api: { base: BASE } } as Environment;

type Call = (service: AuthService) => Observable<unknown>;
type Body = Parameters<TestRequest['flush']>[0];

/**
 * Serves both as the argument and as the expected body, so the request must carry these fields
 * unchanged.
 */
const ctc: ClickToCallRequest = {
  phone: '600000000',
  lang: 'es',
  device_uuid: 'uuid-1',
  device_vendor: 'Google',
  device_model: 'Pixel 8',
  device_type: 'android',
  resolution: '1080x2400',
};
const member = { id: 7, name: 'Ane', surname: 'Etxe' };
const fan = { id: 42, phone: '600000000', birthday: '2000-01-01' };
/**
 * Also the expected body of the fan registration, so a field renamed, dropped or converted on the
 * way out fails the request table.
 */
const fanForm = {
  phonePrefix: '+34',
  phone: '600000000',
  birthday: '2000-01-01',
  adult: true,
  postalcode: '48001',
  privacyPolicyAccepted: true,
  consentAccepted: false,
};
const loginReply = { token: 'a.b.c', refresh_token: 'r-1', privacyPolicyAccepted: 1, phoneValidated: 0 };

/** Every operation by name, so that the tables below can refer to them. */
const ops = {
  // `satisfies` checks each entry against Call but keeps the exact key names, from which Op is
  // derived. Annotating the object as a Record of string keys would widen Op to string, and a
  // misspelt name in a table would compile.
  login: (s) => s.login({ login: '1234', password: 'secret' }),
  loadMe: (s) => s.loadMe(),
  setNameAndNumber: (s) => s.setNameAndNumber({ alias: 'ANE', shirtNumber: 9 }),
  setPhone: (s) => s.setPhone({ phonePrefix: '+34', phone: '600000000', privacyPolicyAccepted: true }),
  setBirthday: (s) => s.setBirthday({ birthday: '1990-05-01' }),
  setCode: (s) => s.setCode({ code: '123456' }),
  setCodeFan: (s) => s.setCodeFan({ code: '123456', userId: 42 }),
  setCodeFanDelete: (s) => s.setCodeFanDelete({ code: '123456', userId: 42 }),
  setPhoneFan: (s) => s.setPhoneFan(fanForm),
  recoverPass: (s) => s.recoverPass('ane@club.example'),
  changePass: (s) => s.changePass({ password: 'new-pass', oldPassword: 'old-pass' }),
  refresh: (s) => s.refresh('r-1'),
  loadClub: (s) => s.loadClub(),
  setMe: (s) => s.setMe({ name: 'Ane', email: 'ane@club.example' }),
  deleteMe: (s) => s.deleteMe(),
  deleteFan: (s) => s.deleteFan(42),
  loadCampaigns: (s) => s.loadCampaigns(),
  requestClickToCall: (s) => s.requestClickToCall(ctc),
} satisfies Record<string, Call>;
type Op = keyof typeof ops;

/**
 * The operations that fail with a translation key. The three reads are missing because they fail
 * with the error itself, and so is `refresh`, which is sent once like a write but reports the
 * transport error; it has cases of its own.
 */
const WRITES: Op[] = [
  'login',
  'setNameAndNumber',
  'setPhone',
  'setBirthday',
  'setCode',
  'setCodeFan',
  'setCodeFanDelete',
  'setPhoneFan',
  'recoverPass',
  'changePass',
  'setMe',
  'deleteMe',
  'deleteFan',
  'requestClickToCall',
];

describe('AuthService', () => {
  let service: AuthService;
  let http: TestServer;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideTestServer(), { provide: ENVIRONMENT, useValue: environment }],
    });
    service = TestBed.inject(AuthService);
    http = testServer();
  });

  afterEach(() => http.verify());

  // Subscribes at once and returns a record with the emitted values, the error and whether the
  // stream completed. The record fills in as replies arrive, so it is read after the request has
  // been answered.
  const run = (op: Op) => runOn(ops[op](service));
  const pending = () => pendingOn(http);

  describe('requests and replies', () => {
    // The columns are operation, method, path, expected request body, reply and expected result.
    // Several member operations stamp the reply with `rol: 'member'`, replacing a different role
    // if there is one. `setNameAndNumber` and the fan operations pass the record on without that
    // mark, so a caller cannot rely on the role being there.
    it.each<[Op, string, string, unknown, Body, unknown]>([
      ['login', 'POST', '/api/login', { login: '1234', password: 'secret' }, loginReply, loginReply],
      ['loadMe', 'GET', '/api/user/me', null, member, { ...member, rol: 'member' }],
      // The server's own role is never trusted: a member's record is a member's.
      ['loadMe', 'GET', '/api/user/me', null, { ...member, rol: 'admin' }, { ...member, rol: 'member' }],
      ['setNameAndNumber', 'PATCH', '/api/user', { alias: 'ANE', shirtNumber: 9 }, member, member],
      [
        'setPhone',
        'PATCH',
        '/api/user',
        { phonePrefix: '+34', phone: '600000000', privacyPolicyAccepted: true },
        member,
        { ...member, rol: 'member' },
      ],
      ['setBirthday', 'PATCH', '/api/user', { birthday: '1990-05-01' }, member, { ...member, rol: 'member' }],
      ['setCode', 'POST', '/api/user/validatephone', { code: '123456' }, member, { ...member, rol: 'member' }],
      ['setCodeFan', 'POST', '/api/fan/42/validatephone', { code: '123456' }, fan, fan],
      [
        'setCodeFanDelete',
        'POST',
        '/api/fan/42/validatephonedelete',
        { code: '123456' },
        { deleted: true },
        { deleted: true },
      ],
      ['setPhoneFan', 'POST', '/api/fan', fanForm, fan, fan],
      ['recoverPass', 'POST', '/api/restore-password', { email: 'ane@club.example' }, { sent: 1 }, { sent: 1 }],
      [
        'changePass',
        'PATCH',
        '/api/user',
        { password: 'new-pass', oldPassword: 'old-pass' },
        { ...member, rol: 'admin' },
        { ...member, rol: 'member' },
      ],
      [
        'refresh',
        'POST',
        '/api/refresh',
        { refresh_token: 'r-1' },
        { token: 't-2', refresh_token: 'r-2' },
        { token: 't-2', refresh_token: 'r-2' },
      ],
      ['loadClub', 'GET', '/api/', null, { club: { phone: '944' }, news: [] }, { club: { phone: '944' }, news: [] }],
      [
        'setMe',
        'PATCH',
        '/api/user',
        { name: 'Ane', email: 'ane@club.example' },
        { ...member, phoneValidationCode: 1 },
        { ...member, phoneValidationCode: 1, rol: 'member' },
      ],
      ['deleteFan', 'DELETE', '/api/fan/42', null, { id: 42 }, { id: 42 }],
      ['deleteFan', 'DELETE', '/api/fan/42', null, null, null],
      ['loadCampaigns', 'GET', '/api/campaign', null, [{ banners: [] }], [{ banners: [] }]],
      ['requestClickToCall', 'POST', '/api/c2call', ctc, { queued: true }, { queued: true }],
    ])('%s: %s %s with its body, passes on the reply', (op, method, path, body, reply, result) => {
      const outcome = run(op);
      const req = http.expectOne(BASE + path);
      expect(req.request.method).toBe(method);
      // The strict comparison also rejects keys whose value is undefined. For the fan codes it
      // proves that `userId` goes into the path and does not stay in the body, which holds just
      // the code.
      expect(req.request.body).toStrictEqual(body);
      req.flush(reply);
      // One value and then completion: a second emission or a stream left open would fail here.
      expect(outcome).toEqual({ values: [result], done: true });
    });

    // The account is gone whatever a 2xx reply carries.
    it.each<['deleteMe' | 'deleteFan', string, string, { body: Body; status?: number }, unknown]>([
      ['deleteMe', 'PATCH', '/api/user', { body: member }, member],
      ['deleteMe', 'PATCH', '/api/user', { body: { success: true } }, { success: true }],
      ['deleteMe', 'PATCH', '/api/user', { body: null }, null],
      ['deleteMe', 'PATCH', '/api/user', { body: null, status: 204 }, null],
      ['deleteMe', 'PATCH', '/api/user', { body: 'OK' }, null],
      ['deleteFan', 'DELETE', '/api/fan/42', { body: { success: true } }, { success: true }],
      ['deleteFan', 'DELETE', '/api/fan/42', { body: 'OK' }, null],
    ])('%s: %s %s answered %j succeeds', (op, method, path, { body, status }, result) => {
      const outcome = run(op);
      const req = http.expectOne(BASE + path);
      expect(req.request.method).toBe(method);
      // A member is not removed with DELETE: the request is a PATCH that withdraws the privacy
      // consent. The fan's deletion has its own method, and its empty body is checked in the table
      // above.
      if (op === 'deleteMe') {
        expect(req.request.body).toStrictEqual({ privacyPolicyAccepted: false });
      }
      if (body === 'OK') {
        // A text body where JSON was expected: the client reports it as an unreadable 200.
        req.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
      } else {
        // Rows without a status are answered with 200; the 204 row shows that a reply without
        // content is a success too.
        req.flush(body, { status: status ?? 200, statusText: 'OK' });
      }
      // A readable body is passed on as it came, without a role mark, while an unreadable one
      // becomes null. Either way the caller sees success, so it must not expect a user record
      // here.
      expect(outcome).toEqual({ values: [result], done: true });
    });

    // The slashes in the id must be sent as %2F. Left as they are, "/api/fan/1/../../user" would
    // resolve to "/api/user", and the DELETE would go to a different resource.
    it('keeps the fan id a single path segment', () => {
      // Just the address matters in this case, so the error handler is there to keep a failure
      // from surfacing as an unhandled error.
      service.deleteFan('1/../../user').subscribe({ error: () => undefined });
      http.expectOne(`${BASE}/api/fan/1%2F..%2F..%2Fuser`).flush({});
    });

    it('marks a copy: the reply record itself is left as it came', () => {
      const reply = { ...member };
      const outcome = run('setMe');
      http.expectOne(`${BASE}/api/user`).flush(reply);
      // Identity is the point here, as equal contents are covered by the table: the role must be
      // added to a new object, not written into the reply.
      expect(outcome.values[0]).not.toBe(reply);
    });
  });

  describe('failures of the writes', () => {
    // Wraps a code in the nested shape `{ error: { message } }`. The rows that spell out their
    // body use other shapes, to show which operation reads which one.
    const refused = (message: string) => ({ error: { message } });

    // The same body can mean different things per operation. Login compares the top-level message
    // with the exact text, so dropping the final full stop changes the key. For most saves a
    // nested code outside the shared table gives the save failure, whereas no code at all gives
    // the operation's own key. A password change given a nested object instead of a text code ends
    // as a save failure, not as its own key.
    it.each<[Op, number, Body, string]>([
      ['login', 401, { code: 401, message: 'Invalid credentials.' }, 'ERROR.LOGIN_INVALID'],
      ['login', 400, { message: 'Invalid credentials.' }, 'ERROR.LOGIN_INVALID'],
      ['login', 401, { message: 'Invalid credentials' }, 'ERROR.LOGIN_FAILURE'],
      ['login', 500, null, 'ERROR.LOGIN_FAILURE'],
      ['login', 400, { error: { message: 'Invalid credentials.' } }, 'ERROR.LOGIN_FAILURE'],

      // Rule A: the validation code of error.message, else the operation's own key.
      ['setMe', 400, refused('user.phone_club.unique'), 'ERROR.USER_PHONE_UNIQUE'],
      ['setMe', 400, refused('user.name.not_blank'), 'ERROR.SAVE_FAILURE'],
      ['setMe', 400, refused(''), 'ERROR.SAVE_FAILURE'],
      ['setMe', 500, null, 'ERROR.SAVE_FAILURE'],
      ['setNameAndNumber', 400, refused('user.email.invalid'), 'ERROR.USER_EMAIL_INVALID'],
      ['setNameAndNumber', 422, { message: 'user.email.invalid' }, 'ERROR.SAVE_FAILURE'],
      ['setPhone', 400, refused('user.phone_club.unique'), 'ERROR.USER_PHONE_UNIQUE'],
      ['setPhone', 400, { error: 'user.phone_club.unique' }, 'ERROR.SAVE_FAILURE'],
      ['setBirthday', 400, refused('user.password.oldPassword_required'), 'ERROR.USER_OLDPASSWORD_REQUIRED'],
      ['setBirthday', 500, 'Internal error', 'ERROR.SAVE_FAILURE'],
      ['setPhoneFan', 400, refused('user.phone_club.unique'), 'ERROR.USER_PHONE_UNIQUE'],
      ['setPhoneFan', 400, refused('user.phone_validation.code_required'), 'ERROR.USER_CODE_REQUIRED'],
      ['deleteFan', 404, refused('user.phone_validation.invalid_code'), 'ERROR.USER_CODE_INVALID'],
      ['deleteFan', 500, null, 'ERROR.SAVE_FAILURE'],
      ['deleteMe', 500, null, 'ERROR.SAVE_FAILURE'],
      ['deleteMe', 400, refused('user.name.not_blank'), 'ERROR.SAVE_FAILURE'],
      ['recoverPass', 400, null, 'ERROR.RECOVER_PASS'],
      ['recoverPass', 400, refused('user.email.invalid'), 'ERROR.USER_EMAIL_INVALID'],
      // The code table is shared: an unknown code is a save failure even here.
      ['recoverPass', 400, refused('user.email.unknown'), 'ERROR.SAVE_FAILURE'],
      ['recoverPass', 400, { error: ['user.email.invalid'] }, 'ERROR.RECOVER_PASS'],

      // Rule B looks at the text "Invalid code" only.
      ['setCode', 400, { error: 'Invalid code' }, 'ERROR.USER_CODE_INVALID'],
      ['setCode', 400, refused('user.phone_validation.invalid_code'), 'ERROR.VALIDATE_CODE'],
      ['setCode', 400, { error: 'invalid code' }, 'ERROR.VALIDATE_CODE'],
      ['setCode', 500, null, 'ERROR.VALIDATE_CODE'],
      ['setCodeFan', 400, { error: 'Invalid code' }, 'ERROR.USER_CODE_INVALID'],
      ['setCodeFan', 404, { error: 'Not found' }, 'ERROR.VALIDATE_CODE'],
      ['setCodeFanDelete', 400, { error: 'Invalid code' }, 'ERROR.USER_CODE_INVALID'],
      ['setCodeFanDelete', 500, null, 'ERROR.VALIDATE_CODE'],

      // A password change is refused with the code itself as `error`.
      ['changePass', 400, { error: 'user.password.invalid_oldPassword' }, 'ERROR.USER_OLDPASSWORD_INVALID'],
      ['changePass', 400, { error: 'user.password.oldPassword_too_short' }, 'ERROR.USER_OLDPASSWORD_TOOSHORT'],
      ['changePass', 400, { error: 'user.password.weak' }, 'ERROR.SAVE_FAILURE'],
      ['changePass', 400, refused('user.password.invalid_oldPassword'), 'ERROR.SAVE_FAILURE'],
      ['changePass', 400, { message: 'user.password.invalid_oldPassword' }, 'ERROR.CHANGE_PASS'],
      ['changePass', 500, null, 'ERROR.CHANGE_PASS'],

      // Click-to-call: the status alone.
      ['requestClickToCall', 502, null, 'ERROR.C2C_API_ERROR'],
      ['requestClickToCall', 503, null, 'ERROR.C2C_ERROR'],
      ['requestClickToCall', 400, refused('user.phone_club.unique'), 'ERROR.C2C_ERROR'],
    ])('%s refused with %s and %j fails with %s', (op, status, body, key) => {
      const outcome = run(op);
      // Takes whichever request is open, since paths and methods are settled by the request table.
      const [req] = pending();
      req.flush(body, { status, statusText: 'Refused' });
      // The error is the bare key, not an HTTP error object, and nothing is emitted before it.
      expect(outcome).toEqual({ values: [], error: key, done: false });
    });

    it.each(WRITES)('%s without network fails with its own key', (op) => {
      const outcome = run(op);
      // Status 0 is how the HTTP client reports that no response arrived, so there is no body from
      // which a code could be read.
      pending()[0].error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      expect(typeof outcome.error).toBe('string');
      // The pattern accepts any of the six general keys; which one belongs to which operation is
      // fixed by the refusal table and the table of unusable replies.
      expect(outcome.error).toMatch(
        /^ERROR\.(LOGIN_FAILURE|SAVE_FAILURE|VALIDATE_CODE|RECOVER_PASS|CHANGE_PASS|C2C_ERROR)$/,
      );
    });

    // These replies arrive with a success status but lack the expected shape. Login needs both
    // tokens, and an empty one counts as missing. A user record must be an object with an id, so
    // an array around a valid member fails as well. Letting such a reply through would put a
    // broken session into the store.
    it.each<[Op, Body, string]>([
      ['login', { token: 'a.b.c' }, 'ERROR.LOGIN_FAILURE'],
      ['login', { token: '', refresh_token: 'r' }, 'ERROR.LOGIN_FAILURE'],
      ['login', [loginReply], 'ERROR.LOGIN_FAILURE'],
      ['login', '<html>maintenance</html>', 'ERROR.LOGIN_FAILURE'],
      ['login', null, 'ERROR.LOGIN_FAILURE'],
      ['setMe', [member], 'ERROR.SAVE_FAILURE'],
      ['setMe', { name: 'no id' }, 'ERROR.SAVE_FAILURE'],
      ['setMe', null, 'ERROR.SAVE_FAILURE'],
      ['setPhone', 'ok', 'ERROR.SAVE_FAILURE'],
      ['setBirthday', [], 'ERROR.SAVE_FAILURE'],
      ['setNameAndNumber', null, 'ERROR.SAVE_FAILURE'],
      ['setPhoneFan', { phone: '600000000' }, 'ERROR.SAVE_FAILURE'],
      ['changePass', [], 'ERROR.CHANGE_PASS'],
      ['setCode', [], 'ERROR.VALIDATE_CODE'],
      ['setCodeFan', 'validated', 'ERROR.VALIDATE_CODE'],
      ['recoverPass', ['sent'], 'ERROR.RECOVER_PASS'],
    ])('%s answered with %j fails with %s instead of passing it on', (op, reply, key) => {
      const outcome = run(op);
      pending()[0].flush(reply);
      expect(outcome).toEqual({ values: [], error: key, done: false });
    });
  });

  describe('reads', () => {
    // The fake clock has to be in place before an operation starts, because the time limit is set
    // when the request is sent. The real clock is restored afterwards so that other blocks are not
    // affected.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Each row has the operation, its path, a usable reply and the result. An empty campaign list
    // is a valid reply and must not trigger the repeat.
    const READS: [Op, string, Body, unknown][] = [
      ['loadMe', '/api/user/me', member, { ...member, rol: 'member' }],
      ['loadClub', '/api/', { club: {} }, { club: {} }],
      ['loadCampaigns', '/api/campaign', [], []],
    ];

    it.each(READS)(
      '%s without reply for the limit is sent once more; its reply is all the caller sees',
      (op, path, reply, result) => {
        const outcome = run(op);
        const first = http.expectOne(BASE + path);
        // One millisecond before the limit there is still no second request. The next millisecond
        // cancels the first request and sends the repeat at once, with no pause between them.
        vi.advanceTimersByTime(READ_TIMEOUT_MS - 1);
        http.expectNone(BASE + path);
        vi.advanceTimersByTime(1);
        expect(first.cancelled).toBe(true);
        http.expectOne(BASE + path).flush(reply);
        // The time-out of the first attempt leaves no trace: the caller gets one value and
        // completion, as if there had been a single request.
        expect(outcome).toEqual({ values: [result], done: true });
      },
    );

    // Each attempt has a limit of its own, so a caller may wait up to twice READ_TIMEOUT_MS before
    // the failure arrives.
    it.each(READS)('%s fails with the time-out when the repeat gets no reply either', (op, path) => {
      const outcome = run(op);
      http.expectOne(BASE + path);
      vi.advanceTimersByTime(READ_TIMEOUT_MS);
      http.expectOne(BASE + path);
      vi.advanceTimersByTime(READ_TIMEOUT_MS);
      expect(outcome.error).toBeInstanceOf(TimeoutError);
      // Waiting ten more limits shows that the repeat happens once and that no later attempt is
      // scheduled.
      vi.advanceTimersByTime(10 * READ_TIMEOUT_MS);
      http.expectNone(BASE + path);
    });

    // The two refusals have different statuses so that the source of the error is visible: 500
    // means the second attempt is reported and the first one's 503 is dropped. The error stays an
    // HTTP error, not a key, so the caller can read the status.
    it.each(READS)('%s is repeated after a refusal and then fails with the transport error', (op, path) => {
      const outcome = run(op);
      http.expectOne(BASE + path).flush(null, { status: 503, statusText: 'Unavailable' });
      http.expectOne(BASE + path).flush(null, { status: 500, statusText: 'Broken' });
      expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
      expect((outcome.error as HttpErrorResponse).status).toBe(500);
    });

    // The shape check comes before the repeat, so an unusable success reply is treated like a
    // failed attempt and asked for again. Campaigns must be a list, and a null entry in it spoils
    // the whole reply.
    it.each<[Op, string, Body]>([
      ['loadMe', '/api/user/me', [member]],
      ['loadMe', '/api/user/me', { name: 'no id' }],
      ['loadClub', '/api/', '<html>'],
      ['loadClub', '/api/', [{ club: {} }]],
      ['loadCampaigns', '/api/campaign', { banners: [] }],
      ['loadCampaigns', '/api/campaign', [null]],
    ])('%s answered twice with %j fails as an unexpected reply', (op, path, reply) => {
      const outcome = run(op);
      http.expectOne(BASE + path).flush(reply);
      http.expectOne(BASE + path).flush(reply);
      expect(outcome.error).toBeInstanceOf(UnexpectedReplyError);
    });

    // A bad first reply causes no error and no extra value when the second one is usable; the role
    // is stamped on the repeat's record as usual.
    it('a read whose first reply is unusable takes the repeat', () => {
      const outcome = run('loadMe');
      http.expectOne(`${BASE}/api/user/me`).flush('<html>');
      http.expectOne(`${BASE}/api/user/me`).flush(member);
      expect(outcome.values).toEqual([{ ...member, rol: 'member' }]);
    });

    // A write repeated after a lost reply could take effect twice, for example by requesting two
    // calls, so neither silence nor a failure may cause another request.
    it.each(WRITES)('%s is sent once: no limit, no repeat', (op) => {
      const outcome = run(op);
      const [req] = pending();
      vi.advanceTimersByTime(10 * READ_TIMEOUT_MS);
      expect(req.cancelled).toBe(false);
      expect(outcome.error).toBeUndefined();
      // The first request is already held in `req`, so this matches anything else that might have
      // been sent, whatever its path.
      http.expectNone(() => true);
      req.flush(null, { status: 500, statusText: 'Broken' });
      expect(typeof outcome.error).toBe('string');
      // The clock is moved again after the refusal, because a repeat scheduled with a delay would
      // not show up immediately.
      vi.advanceTimersByTime(10 * READ_TIMEOUT_MS);
      http.expectNone(() => true);
    });

    // Waiting does not cancel it either: the request is still open after ten limits. Unlike the
    // writes, it hands on the HTTP error, so its caller can tell a refused token (401) from
    // another failure by the status.
    it('refresh is sent once and fails with the transport error', () => {
      const outcome = run('refresh');
      vi.advanceTimersByTime(10 * READ_TIMEOUT_MS);
      http
        .expectOne(`${BASE}/api/refresh`)
        .flush({ message: 'Invalid refresh token' }, { status: 401, statusText: 'No' });
      expect((outcome.error as HttpErrorResponse).status).toBe(401);
    });

    // A reply with just one of the two tokens is rejected as a whole, so a new access token is not
    // passed on without its refresh token.
    it('refresh without both tokens in its reply fails', () => {
      const outcome = run('refresh');
      http.expectOne(`${BASE}/api/refresh`).flush({ token: 't-2' });
      expect(outcome.error).toBeInstanceOf(UnexpectedReplyError);
    });
  });
});

// Kept apart from the block above because it replaces the HTTP backend itself: each request fails
// with the same prepared error, whatever its address.
describe('AuthService with a success reply that is not JSON', () => {
  // What the browser's HTTP layer gives when a 200 reply does not parse: a failure with status 200.
  const unparsable = new HttpErrorResponse({
    status: 200,
    statusText: 'OK',
    url: `${BASE}/api/user`,
    error: { error: new SyntaxError('Unexpected token < in JSON'), text: '<html>' },
  });

  // Status 200 does not rescue these operations: without a readable body they fail with their
  // general key. The account deletions above differ, as they count the same situation as success.
  it.each<[Op, string]>([
    ['login', 'ERROR.LOGIN_FAILURE'],
    ['setMe', 'ERROR.SAVE_FAILURE'],
    ['recoverPass', 'ERROR.RECOVER_PASS'],
    ['changePass', 'ERROR.CHANGE_PASS'],
    ['setCode', 'ERROR.VALIDATE_CODE'],
    ['requestClickToCall', 'ERROR.C2C_ERROR'],
  ])('%s fails with %s', (op, key) => {
    // The real HTTP client runs on top of the replaced backend, so the error passes through the
    // client's own pipeline before the service sees it.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: HttpBackend, useValue: { handle: () => throwError(() => unparsable) } },
        { provide: ENVIRONMENT, useValue: environment },
      ],
    });
    let error: unknown;
    // The backend fails synchronously, so the error is already set when the next line reads it and
    // no waiting is needed.
    ops[op](TestBed.inject(AuthService)).subscribe({ error: (e) => (error = e) });
    expect(error).toBe(key);
  });
});

// The mapping from server codes to translation keys is tested directly, including values that are
// not codes at all.
describe('userErrorMsg', () => {
  // Codes match exactly, so the upper-case spelling is unknown. "constructor" is a name that plain
  // objects inherit, and it must not be taken for an entry of the table. An object or undefined
  // gives the same save failure as an unknown code, so callers get a usable key for any input
  // listed here.
  it.each([
    ['user.email.invalid', 'ERROR.USER_EMAIL_INVALID'],
    ['user.password.oldPassword_required', 'ERROR.USER_OLDPASSWORD_REQUIRED'],
    ['user.password.invalid_oldPassword', 'ERROR.USER_OLDPASSWORD_INVALID'],
    ['user.password.oldPassword_too_short', 'ERROR.USER_OLDPASSWORD_TOOSHORT'],
    ['user.phone_validation.code_required', 'ERROR.USER_CODE_REQUIRED'],
    ['user.phone_validation.invalid_code', 'ERROR.USER_CODE_INVALID'],
    ['user.phone_club.unique', 'ERROR.USER_PHONE_UNIQUE'],
    ['USER.EMAIL.INVALID', 'ERROR.SAVE_FAILURE'],
    ['constructor', 'ERROR.SAVE_FAILURE'],
    [{ message: 'user.email.invalid' }, 'ERROR.SAVE_FAILURE'],
    [undefined, 'ERROR.SAVE_FAILURE'],
  ])('%j → %s', (code, key) => {
    expect(userErrorMsg(code)).toBe(key);
  });
});
