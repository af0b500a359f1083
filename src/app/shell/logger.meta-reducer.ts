import { Action, ActionReducer } from '@ngrx/store';

export const REDACTED = '[redacted]';

// The ticketing code, identity numbers and the card's QR payload are as private as the tokens.
const SECRET_FIELDS = new Set(['token', 'refresh_token', 'password', 'oldPassword', 'onTourUpCode', 'dni', 'qr']);

/** `code` is a secret only as the SMS code of a validation (`codeData.code`); elsewhere it names things. */
function isSecret(key: string, parentKey: string | undefined): boolean {
  return SECRET_FIELDS.has(key) || (key === 'code' && parentKey === 'codeData');
}

function redact(value: unknown, parentKey?: string): unknown {
  if (Array.isArray(value)) {
    return value.map((item) => redact(item, parentKey));
  }
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      copy[key] =
        isSecret(key, parentKey) && field !== null && field !== undefined && field !== ''
          ? REDACTED
          : redact(field, key);
    }
    return copy;
  }
  return value;
}

/** A deep copy (through JSON, so it shows the value as it was) with tokens, passwords, SMS codes, ticketing codes, identity numbers and QR payloads redacted. */
export function redactSecrets<T>(value: T): T {
  return redact(JSON.parse(JSON.stringify(value ?? null))) as T;
}

/** Logs every action with the state before and after it, as a collapsed console group. */
export function loggerMetaReducer<S, A extends Action>(reducer: ActionReducer<S, A>): ActionReducer<S, A> {
  return (state, action) => {
    const next = reducer(state, action);
    console.groupCollapsed('%c👉 ' + action.type, 'font-size:0.8em; color: #666;');
    console.log('prev state', redactSecrets(state));
    console.log('action', redactSecrets(action));
    console.log('next state', redactSecrets(next));
    console.groupEnd();
    return next;
  };
}
