/*
 * Starts demo servers for the tests and signs members in through injected requests, so no port is
 * opened. The accounts and the shared password must match the user fixtures.
 */
import { createDemoServer } from '../server.mjs';

export const PASSWORD = 'ostrela1987';
export const TEST_SECRET = 'test-secret-for-the-demo-api-tests-0123456789';

export const MEMBERS = {
  full: { id: 1001, login: 'ane.etxeberria@example.com' },
  noPrivacy: { id: 1002, login: 'iker.zubizarreta@example.com' },
  phoneNotValidated: { id: 1003, login: 'maialen.arrieta@example.com' },
  second: { id: 1004, login: 'javier.martinez@example.com' },
  privacyWithdrawn: { id: 1007, login: 'garazi.ugalde@example.com' },
};

/** A demo server for one test; closed when the test ends. */
export function demoServer(t, options = {}) {
  // Options come last, so a test can replace even the fixed secret.
  const app = createDemoServer({ jwtSecret: TEST_SECRET, ...options });
  t.after(() => app.close());
  return app;
}

export async function login(app, loginName, password = PASSWORD) {
  const res = await app.inject({ method: 'POST', url: '/api/login', payload: { login: loginName, password } });
  // Fails here, with the reply in the message, before a missing token confuses later steps.
  if (res.statusCode !== 200) throw new Error(`login failed: ${res.statusCode} ${res.body}`);
  return res.json();
}

export const bearer = (token) => ({ authorization: `Bearer ${token}` });

/**
 * Encoded for direct use in a query string.
 */
export const where = (conditions) => encodeURIComponent(JSON.stringify(conditions));
