import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import jwt from 'jsonwebtoken';

export const DEFAULT_ACCESS_TTL_SECONDS = 15 * 60;
export const DEFAULT_REFRESH_TTL_SECONDS = 30 * 24 * 3600;
const MIN_SECRET_LENGTH = 32;

/** The signing secret: given, from DEMO_JWT_SECRET, or fresh random bytes for this run. */
export function resolveJwtSecret(given, env = process.env) {
  const secret = given ?? env.DEMO_JWT_SECRET;
  if (secret === undefined || secret === '') return randomBytes(48).toString('base64url');
  if (String(secret).length < MIN_SECRET_LENGTH) {
    throw new Error(`DEMO_JWT_SECRET must be at least ${MIN_SECRET_LENGTH} characters long`);
  }
  return String(secret);
}

/**
 * Access tokens are HS256 JWTs whose payload carries the user's `id`.
 * Refresh tokens are opaque, single-use and kept in memory; each refresh
 * hands out a new pair. A "generation" number lets the test control make
 * every access token issued so far stale at once.
 */
export class TokenService {
  constructor({
    secret,
    accessTtlSeconds = DEFAULT_ACCESS_TTL_SECONDS,
    refreshTtlSeconds = DEFAULT_REFRESH_TTL_SECONDS,
  }) {
    this.secret = secret;
    this.defaults = { accessTtlSeconds, refreshTtlSeconds };
    this.generation = 0;
    this.reset();
  }

  reset() {
    this.accessTtlSeconds = this.defaults.accessTtlSeconds;
    this.refreshTtlSeconds = this.defaults.refreshTtlSeconds;
    this.refreshTokens = new Map();
    this.expireAll();
  }

  expireAll() {
    this.generation += 1;
  }

  issuePair(user) {
    const token = jwt.sign({ id: user.id, username: user.email, gen: this.generation }, this.secret, {
      algorithm: 'HS256',
      expiresIn: this.accessTtlSeconds,
      jwtid: randomUUID(),
    });
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshTokens.set(refreshToken, { userId: user.id, expiresAt: Date.now() + this.refreshTtlSeconds * 1000 });
    return { token, refresh_token: refreshToken };
  }

  /** @returns {{ userId: number } | { problem: 'missing' | 'expired' | 'invalid' }} */
  verifyAccess(authorization) {
    const match = /^Bearer (.+)$/i.exec(authorization ?? '');
    if (!match) return { problem: 'missing' };
    let payload;
    try {
      payload = jwt.verify(match[1].trim(), this.secret, { algorithms: ['HS256'] });
    } catch (error) {
      return { problem: error instanceof jwt.TokenExpiredError ? 'expired' : 'invalid' };
    }
    if (payload.gen !== this.generation) return { problem: 'expired' };
    if (payload.id === undefined || payload.id === null) return { problem: 'invalid' };
    return { userId: payload.id };
  }

  /** Uses up a refresh token; gives its user id, or null when it is unknown or out of date. */
  consumeRefresh(refreshToken) {
    if (typeof refreshToken !== 'string') return null;
    const entry = this.refreshTokens.get(refreshToken);
    if (!entry) return null;
    this.refreshTokens.delete(refreshToken);
    return entry.expiresAt > Date.now() ? entry.userId : null;
  }
}

// Passwords of the fixture users are kept as scrypt hashes: "scrypt$<salt>$<hash>".
export function hashPassword(password) {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64url')}$${scryptSync(password, salt, 32).toString('base64url')}`;
}

export function verifyPassword(password, stored) {
  if (typeof password !== 'string' || typeof stored !== 'string') return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(actual, expected);
}

const CODE_TTL_MS = 10 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;

/**
 * The codes "sent by SMS". The demo sends nothing: every code is the demo
 * code. A code dies after a few wrong tries, so it cannot be guessed by
 * trying them all; a resend issues a fresh one.
 */
export class CodeBook {
  constructor(code) {
    this.code = code;
    this.pending = new Map();
  }

  issue(key) {
    this.pending.set(key, { code: this.code, attempts: 0, expiresAt: Date.now() + CODE_TTL_MS });
  }

  has(key) {
    return this.pending.has(key);
  }

  /** @returns {'ok' | 'invalid'} */
  check(key, code) {
    const entry = this.pending.get(key);
    if (!entry || entry.expiresAt < Date.now()) {
      this.pending.delete(key);
      return 'invalid';
    }
    if (String(code) === entry.code) {
      this.pending.delete(key);
      return 'ok';
    }
    entry.attempts += 1;
    if (entry.attempts >= MAX_CODE_ATTEMPTS) this.pending.delete(key);
    return 'invalid';
  }
}
