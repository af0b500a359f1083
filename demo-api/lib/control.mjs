// Test control ("/__demo/*"), only when the server runs with --test-control:
// browser tests reset the data, script failures and delays, make tokens
// stale and read back what the app sent. Everything stays in memory; none of
// it is written to the console.
import { ApiError } from './errors.mjs';

/**
 * Limit on the request log: once it is passed, the recording hook drops the oldest entry.
 */
const MAX_RECORDED = 2000;
const METHODS = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'HEAD', 'OPTIONS'];

function pathOf(url) {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/**
 * A rule without a method fits them all. A trailing `*` makes the path a plain prefix, so
 * `/api/games*` takes in `/api/games/12` and also `/api/games-old`; otherwise the path must be
 * equal.
 */
function ruleMatches(rule, method, path) {
  if (rule.method && rule.method !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/**
 * Checks the whole list and throws on the first bad rule, so the caller never gets a half-read
 * list to install.
 */
function readRules(list) {
  if (!Array.isArray(list)) throw new ApiError(400, 'scenario.rules.not_valid');
  return list.map((rule) => {
    if (!rule || typeof rule !== 'object' || typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
      throw new ApiError(400, 'scenario.rule.path.not_valid');
    }
    // `get` becomes `GET`, while `*` and a missing method both become undefined, which
    // `ruleMatches` reads as no restriction.
    const method = rule.method === undefined || rule.method === '*' ? undefined : String(rule.method).toUpperCase();
    if (method !== undefined && !METHODS.includes(method)) throw new ApiError(400, 'scenario.rule.method.not_valid');
    const delayMs = rule.delayMs ?? 0;
    if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 120_000)
      throw new ApiError(400, 'scenario.rule.delayMs.not_valid');
    if (rule.status !== undefined && !(Number.isInteger(rule.status) && rule.status >= 200 && rule.status <= 599)) {
      throw new ApiError(400, 'scenario.rule.status.not_valid');
    }
    if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
      throw new ApiError(400, 'scenario.rule.times.not_valid');
    }
    if (rule.headers !== undefined && (typeof rule.headers !== 'object' || rule.headers === null)) {
      throw new ApiError(400, 'scenario.rule.headers.not_valid');
    }
    // `hasBody` is kept apart from `body` so that a scripted null body differs from no body at
    // all. Without `times`, `remaining` is Infinity, which counting down leaves unchanged.
    return {
      method,
      path: rule.path,
      delayMs,
      status: rule.status,
      hasBody: Object.hasOwn(rule, 'body'),
      body: rule.body,
      headers: rule.headers ?? {},
      abort: rule.abort === true,
      remaining: rule.times ?? Infinity,
    };
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Hooks that record requests and apply scripted rules. */
export function installControlHooks(app, ctx) {
  // Recording waits for preHandler because the body is parsed by then. This hook is added before
  // the rule hook, so requests that a rule answers or aborts are logged too.
  app.addHook('preHandler', async (request) => {
    const path = pathOf(request.url);
    if (!path.startsWith('/api/') && !path.startsWith('/demo-stream/')) return;
    const entry = {
      time: new Date().toISOString(),
      method: request.method,
      url: request.url,
      path,
      query: { ...request.query },
      rawQuery: request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '',
      headers: { ...request.headers },
      acceptLanguage: request.headers['accept-language'] ?? null,
      hasAuthorization: request.headers.authorization !== undefined,
      authorization: request.headers.authorization ?? null,
      body: request.body === undefined ? null : request.body,
      status: null,
    };
    ctx.control.requests.push(entry);
    if (ctx.control.requests.length > MAX_RECORDED) ctx.control.requests.shift();
    // The request holds the same object as the log, so onResponse can fill in `status` later;
    // until then the log shows null.
    request.demoRecord = entry;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.demoRecord) request.demoRecord.status = reply.statusCode;
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/__demo/')) return;
    // The first usable rule wins and used-up rules are passed over. Two rules for one path
    // therefore play in turn: a 500 with `times: 1`, then whatever the next one says.
    const rule = ctx.control.rules.find((r) => r.remaining > 0 && ruleMatches(r, request.method, path));
    if (!rule) return;
    // Counted before the delay, so a second request arriving during the sleep cannot use the same
    // turn.
    rule.remaining -= 1;
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.abort) {
      // Hijacking stops the framework from sending a reply of its own; destroying the socket then
      // looks like a lost connection to the client.
      reply.hijack();
      request.raw.socket?.destroy();
      reply.raw.destroy();
      return reply;
    }
    // A rule with only a delay ends here, and the request goes on to its normal handler, just
    // later.
    if (rule.status === undefined && !rule.hasBody) return;
    const status = rule.status ?? 200;
    let body = rule.hasBody
      ? rule.body
      : status >= 400
        ? { error: { code: status, message: 'demo.scenario_error' } }
        : {};
    reply.code(status).headers(rule.headers);
    // The framework would send a null payload as an empty response, so the JSON text `null` is
    // written out with its type set by hand.
    if (body === null) {
      reply.type('application/json; charset=utf-8');
      body = 'null';
    }
    return reply.send(body);
  });
}

/** The "/__demo/*" endpoints. */
export function registerControlRoutes(app, ctx) {
  // Only JSON posts: a web page cannot send those across origins without a
  // preflight, and these paths grant none.
  const jsonOnly = async (request) => {
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
      throw new ApiError(415, 'demo.content_type.json_required');
    }
  };

  app.post('/__demo/reset', { preHandler: jsonOnly }, async () => {
    ctx.reset();
    return { ok: true };
  });

  app.post('/__demo/scenario', { preHandler: jsonOnly }, async (request) => {
    const body = request.body ?? {};
    if (typeof body !== 'object' || Array.isArray(body)) throw new ApiError(400, 'scenario.body.not_valid');
    const known = ['rules', 'accessTokenTtlSeconds', 'refreshTokenTtlSeconds', 'refuseRefresh', 'baseTime', 'club'];
    // A misspelt key is refused by name, not ignored: `{"rule": []}` answers
    // `scenario.rule.unknown`.
    const unknown = Object.keys(body).filter((k) => !known.includes(k));
    if (unknown.length) throw new ApiError(400, `scenario.${unknown[0]}.unknown`);

    // Everything is checked before anything is applied, so a 400 leaves the running scenario as it
    // was. Leaving out `rules` keeps the current ones, while an empty list clears them.
    const rules = body.rules === undefined ? undefined : readRules(body.rules);
    for (const key of ['accessTokenTtlSeconds', 'refreshTokenTtlSeconds']) {
      if (body[key] !== undefined && !(Number.isInteger(body[key]) && body[key] >= 1)) {
        throw new ApiError(400, `scenario.${key}.not_valid`);
      }
    }
    if (body.refuseRefresh !== undefined && typeof body.refuseRefresh !== 'boolean') {
      throw new ApiError(400, 'scenario.refuseRefresh.not_valid');
    }
    let baseTime;
    if (body.baseTime !== undefined) {
      baseTime = Date.parse(body.baseTime);
      // The type check matters because Date.parse turns its argument into text: the number 2025
      // would otherwise pass as a year.
      if (typeof body.baseTime !== 'string' || Number.isNaN(baseTime))
        throw new ApiError(400, 'scenario.baseTime.not_valid');
    }

    if (body.club !== undefined && (typeof body.club !== 'object' || body.club === null || Array.isArray(body.club))) {
      throw new ApiError(400, 'scenario.club.not_valid');
    }

    if (rules) ctx.control.rules = rules;
    // `issuePair` reads the lifetimes as it issues, so the new values apply to later tokens and
    // not to those already handed out.
    if (body.accessTokenTtlSeconds !== undefined) ctx.tokens.accessTtlSeconds = body.accessTokenTtlSeconds;
    if (body.refreshTokenTtlSeconds !== undefined) ctx.tokens.refreshTtlSeconds = body.refreshTokenTtlSeconds;
    if (body.refuseRefresh !== undefined) ctx.settings.refuseRefresh = body.refuseRefresh;
    if (baseTime !== undefined) ctx.rebuild(baseTime);
    // Fields of the club record replaced until the next reset (a null field is removed).
    if (body.club !== undefined) {
      // Read after the possible rebuild above, so the club changes land on the data now in place.
      const club = ctx.state.db.club;
      for (const [key, value] of Object.entries(body.club)) {
        if (value === null) delete club[key];
        else club[key] = value;
      }
    }
    return {
      ok: true,
      rules: ctx.control.rules.length,
      accessTokenTtlSeconds: ctx.tokens.accessTtlSeconds,
      refuseRefresh: ctx.settings.refuseRefresh,
    };
  });

  app.post('/__demo/expire-tokens', { preHandler: jsonOnly }, async () => {
    // Access tokens issued so far now verify as `expired`, but refresh tokens are left alone, so
    // the app can still trade one for a new pair.
    ctx.tokens.expireAll();
    return { ok: true };
  });

  app.get('/__demo/requests', async () => ctx.control.requests);
}
