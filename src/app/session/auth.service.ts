import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, throwError } from 'rxjs';
import { ApiService, SENT_ONCE, WriteMethod } from '../shared/api/api.service';
import { pathSegment } from '../shared/api/ids';
import { isRecord, isRecordList } from '../shared/api/reply-guards';
import { refusalBody, serverErrorKey, validationCode } from '../shared/api/server-errors';
import { CampaignRecord, LoginReply, TokenPair, UserRecord } from './auth.models';
import { ClickToCallRequest } from '../shared/models/click-to-call.model';
import { ClubDataRecord } from '../shared/models/club.model';

/** The translation key for a server validation code of the profile and account writes. */
export function userErrorMsg(code: unknown): string {
  return serverErrorKey(code, 'profile', 'ERROR.SAVE_FAILURE');
}

/** A read whose reply does not have the shape the app relies on. */
export class UnexpectedReplyError extends Error {
  constructor(operation: string) {
    super(`Unexpected reply to ${operation}`);
    this.name = 'UnexpectedReplyError';
  }
}

type Check<T> = (reply: unknown) => reply is T;

function isUser(value: unknown): value is UserRecord {
  return isRecord(value) && value['id'] !== undefined && value['id'] !== null && value['id'] !== '';
}

function isTokenPair(value: unknown): value is TokenPair {
  const filled = (text: unknown) => typeof text === 'string' && text !== '';
  return isRecord(value) && filled(value['token']) && filled(value['refresh_token']);
}

function isCampaignList(value: unknown): value is CampaignRecord[] {
  return isRecordList(value);
}

function isAnything(value: unknown): value is unknown {
  void value;
  return true;
}

/** Rule for user writes: the validation code of `error.message`, else the operation's own key. */
function validationKey(defaultKey: string) {
  return (error: unknown): string => {
    const code = validationCode(refusalBody(error));
    return code === undefined ? defaultKey : userErrorMsg(code);
  };
}

/** Rule for code validations: a wrong code has its own text; anything else is a failed validation. */
function codeKey(error: unknown): string {
  const body = refusalBody(error);
  return isRecord(body) && body['error'] === 'Invalid code' ? 'ERROR.USER_CODE_INVALID' : 'ERROR.VALIDATE_CODE';
}

function loginKey(error: unknown): string {
  const body = refusalBody(error);
  return isRecord(body) && body['message'] === 'Invalid credentials.' ? 'ERROR.LOGIN_INVALID' : 'ERROR.LOGIN_FAILURE';
}

/** A password change is refused with the validation code itself as `error`. */
function changePassKey(error: unknown): string {
  const body = refusalBody(error);
  const code = isRecord(body) ? body['error'] : undefined;
  return code !== undefined && code !== null && code !== '' ? userErrorMsg(code) : 'ERROR.CHANGE_PASS';
}

/** Only the status counts: 502 means the call-back service behind the server failed. */
function clickToCallKey(error: unknown): string {
  return error instanceof HttpErrorResponse && error.status === 502 ? 'ERROR.C2C_API_ERROR' : 'ERROR.C2C_ERROR';
}

/** The server sends no role: a record from the member's own endpoints is a member's. */
function asMember<T extends Record<string, unknown>>(reply: T): T & { rol: 'member' } {
  return { ...reply, rol: 'member' };
}

/**
 * Client of the club server's session and account endpoints.
 *
 * Reads (user, club bundle, campaigns) fail with the transport error and are retried once after a
 * time-out; writes are sent once and fail with a translation key of the `ERROR` group, ready for a
 * failure action. A reply that lacks what the app relies on is a failure, never an exception
 * further down.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);

  /** Fails with "ERROR.LOGIN_INVALID" for wrong credentials, else "ERROR.LOGIN_FAILURE". */
  login(credentials: { login: string; password: string }): Observable<LoginReply> {
    const body = { login: credentials.login, password: credentials.password };
    return this.write('POST', '/api/login', body, isTokenPair as Check<LoginReply>, loginKey);
  }

  /** The signed-in user's record, as a member's; fails with the transport error. */
  loadMe(): Observable<UserRecord> {
    return this.read('/api/user/me', isUser, 'loadMe').pipe(map(asMember));
  }

  setNameAndNumber(nameAndNumber: { alias: string; shirtNumber: number | string | null }): Observable<UserRecord> {
    const body = { alias: nameAndNumber.alias, shirtNumber: nameAndNumber.shirtNumber };
    return this.write('PATCH', '/api/user', body, isUser, validationKey('ERROR.SAVE_FAILURE'));
  }

  setPhone(phoneData: object): Observable<UserRecord> {
    return this.write('PATCH', '/api/user', phoneData, isUser, validationKey('ERROR.SAVE_FAILURE')).pipe(map(asMember));
  }

  setBirthday(data: { birthday: string }): Observable<UserRecord> {
    const body = { birthday: data.birthday };
    return this.write('PATCH', '/api/user', body, isUser, validationKey('ERROR.SAVE_FAILURE')).pipe(map(asMember));
  }

  setCode(codeData: { code: string }): Observable<Record<string, unknown>> {
    const body = { code: codeData.code };
    return this.write('POST', '/api/user/validatephone', body, isRecord, codeKey).pipe(map(asMember));
  }

  setCodeFan(codeData: { code: string; userId: UserRecord['id'] }): Observable<Record<string, unknown>> {
    const path = `/api/fan/${pathSegment(codeData.userId)}/validatephone`;
    return this.write('POST', path, { code: codeData.code }, isRecord, codeKey);
  }

  setCodeFanDelete(codeData: { code: string; userId: UserRecord['id'] }): Observable<unknown> {
    const path = `/api/fan/${pathSegment(codeData.userId)}/validatephonedelete`;
    return this.write('POST', path, { code: codeData.code }, isAnything, codeKey);
  }

  /** Registers a fan; the reply is the fan record (no role: a fan is not a member). */
  setPhoneFan(phoneData: object): Observable<UserRecord> {
    return this.write('POST', '/api/fan', phoneData, isUser, validationKey('ERROR.SAVE_FAILURE'));
  }

  recoverPass(email: string): Observable<Record<string, unknown>> {
    return this.write('POST', '/api/restore-password', { email }, isRecord, validationKey('ERROR.RECOVER_PASS'));
  }

  changePass(passwords: { password: string; oldPassword: string }): Observable<UserRecord> {
    const body = { password: passwords.password, oldPassword: passwords.oldPassword };
    return this.write('PATCH', '/api/user', body, isUser, changePassKey).pipe(map(asMember));
  }

  /** A new token pair; fails with the transport error, or `UnexpectedReplyError` when a token is missing. */
  refresh(refreshToken: string): Observable<TokenPair> {
    return this.api
      .write('POST', '/api/refresh', { refresh_token: refreshToken }, SENT_ONCE)
      .pipe(map((reply) => this.checked(reply, isTokenPair, 'refresh')));
  }

  /** The club's home bundle; fails with the transport error. */
  loadClub(): Observable<ClubDataRecord> {
    return this.read('/api/', isRecord, 'loadClub');
  }

  /** Writes the given member data fields; the reply may ask for the new phone to be validated. */
  setMe(fields: Partial<UserRecord>): Observable<UserRecord> {
    return this.write('PATCH', '/api/user', fields, isUser, validationKey('ERROR.SAVE_FAILURE')).pipe(map(asMember));
  }

  /**
   * Gives the member's account up by withdrawing the privacy consent. Whatever a 2xx reply carries (the user, a
   * flag, nothing, plain text) the account is gone, so the reply is passed on unread.
   */
  deleteMe(): Observable<unknown> {
    return this.statusWrite('PATCH', '/api/user', { privacyPolicyAccepted: false });
  }

  /** Asks for a fan's deletion; as with a member's, any 2xx reply is a yes. */
  deleteFan(id: UserRecord['id']): Observable<unknown> {
    return this.statusWrite('DELETE', `/api/fan/${pathSegment(id)}`, undefined);
  }

  /** The maker's campaigns; fails with the transport error. */
  loadCampaigns(): Observable<CampaignRecord[]> {
    return this.read('/api/campaign', isCampaignList, 'loadCampaigns');
  }

  requestClickToCall(request: ClickToCallRequest): Observable<unknown> {
    return this.write('POST', '/api/c2call', request, isAnything, clickToCallKey);
  }

  private checked<T>(reply: unknown, check: Check<T>, operation: string): T {
    if (!check(reply)) {
      throw new UnexpectedReplyError(operation);
    }
    return reply;
  }

  /**
   * The limit covers the whole exchange, a token renewal included, and an unusable first reply takes the
   * repeat as a failed one does.
   */
  private read<T>(path: string, check: Check<T>, operation: string): Observable<T> {
    return this.api.read(path, { shape: (reply) => this.checked(reply, check, operation), shapeEachAttempt: true });
  }

  /**
   * Sent once; the outcome is the status alone. A 2xx whose body is no JSON ("OK", a page) reaches the client as
   * an error, and is a success with nothing to pass on; a refusal becomes a save failure's key.
   */
  private statusWrite(method: WriteMethod, path: string, body: unknown): Observable<unknown> {
    return this.api
      .write(method, path, body, SENT_ONCE)
      .pipe(
        catchError((error: unknown) =>
          error instanceof HttpErrorResponse && error.status >= 200 && error.status < 300
            ? of(null)
            : throwError(() => validationKey('ERROR.SAVE_FAILURE')(error)),
        ),
      );
  }

  /** Sent once; any failure, an unusable reply included, becomes the operation's translation key. */
  private write<T>(
    method: WriteMethod,
    path: string,
    body: unknown,
    check: Check<T>,
    keyOf: (error: unknown) => string,
  ): Observable<T> {
    return this.api.write(method, path, body, SENT_ONCE).pipe(
      map((reply) => this.checked(reply, check, 'write')),
      catchError((error: unknown) => throwError(() => keyOf(error))),
    );
  }
}
