#!/usr/bin/env node
// Local demo of the Ostrela Basket club API, with fixture data, for the demo
// app and the browser tests.
//
//   node demo-api/server.mjs --port 8100 --host 127.0.0.1 [--static <dir>] [--test-control]
import { constants as zlibConstants } from 'node:zlib';
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import Fastify from 'fastify';
import fastifyCompress from '@fastify/compress';
import {
  CodeBook,
  DEFAULT_ACCESS_TTL_SECONDS,
  DEFAULT_REFRESH_TTL_SECONDS,
  TokenService,
  resolveJwtSecret,
} from './lib/auth.mjs';
import { installControlHooks, registerControlRoutes } from './lib/control.mjs';
import { installCors } from './lib/cors.mjs';
import { ApiError } from './lib/errors.mjs';
import { buildImageIndex } from './lib/images.mjs';
import { registerAccountRoutes } from './lib/routes-account.mjs';
import { registerClubControl } from './lib/routes-club.mjs';
import { registerContentRoutes } from './lib/routes-content.mjs';
import { registerMemberRoutes } from './lib/routes-member.mjs';
import { registerTeamsRoutes } from './lib/routes-teams.mjs';
import { checkStaticDir, isAppRoute, registerStatic } from './lib/static.mjs';
import { buildDatabase } from './lib/store.mjs';

export const DEFAULT_SMS_CODE = '123456';
export const DEFAULT_LIVE_HOST = 'ostrela.myplay.example';

/**
 * Builds the demo server (not listening).
 *
 * @param {object} [options]
 * @param {string} [options.staticDir] built app folder served at "/" with a single-page-app fallback
 * @param {boolean} [options.testControl] adds the "/__demo/*" endpoints
 * @param {string} [options.jwtSecret] signing secret; else DEMO_JWT_SECRET; else random per run
 * @param {number} [options.accessTokenTtlSeconds] default 900
 * @param {number} [options.refreshTokenTtlSeconds] default 30 days
 * @param {string} [options.smsCode] the code every "SMS" carries, default "123456"
 * @param {string} [options.liveHost] host of the live-video links in the stream fixtures
 * @param {string} [options.publicOrigin] origin written into playable stream addresses; default: the request's
 * @param {string[]} [options.corsOrigins] origins allowed besides loopback ones and the app shells
 * @param {number|string} [options.baseTime] instant the fixture dates are relative to; default: now
 */
export function createDemoServer(options = {}) {
  const opts = {
    testControl: false,
    accessTokenTtlSeconds: DEFAULT_ACCESS_TTL_SECONDS,
    refreshTokenTtlSeconds: DEFAULT_REFRESH_TTL_SECONDS,
    smsCode: DEFAULT_SMS_CODE,
    liveHost: DEFAULT_LIVE_HOST,
    corsOrigins: [],
    ...options,
  };
  if (!/^\d{6}$/.test(opts.smsCode)) throw new Error('smsCode must be six digits');
  const staticRoot = opts.staticDir ? checkStaticDir(opts.staticDir) : null;
  const fixedBase = opts.baseTime === undefined ? undefined : new Date(opts.baseTime).getTime();
  if (fixedBase !== undefined && Number.isNaN(fixedBase)) throw new Error('baseTime is not a date');

  const ctx = {
    options: opts,
    tokens: new TokenService({
      secret: resolveJwtSecret(opts.jwtSecret),
      accessTtlSeconds: opts.accessTokenTtlSeconds,
      refreshTtlSeconds: opts.refreshTokenTtlSeconds,
    }),
    codes: null,
    settings: {},
    control: { rules: [], requests: [] },
    state: {},
    // The demo clock: real time, shifted when the data is built around another instant.
    clockOffset: 0,
    now: () => Date.now() + ctx.clockOffset,
    rebuild(baseTime) {
      ctx.clockOffset = baseTime - Date.now();
      ctx.state.db = buildDatabase({ baseTime, liveHost: opts.liveHost });
      ctx.state.images = buildImageIndex(ctx.state.db);
    },
    reset() {
      ctx.rebuild(fixedBase ?? Date.now());
      ctx.codes = new CodeBook(opts.smsCode);
      ctx.settings = { refuseRefresh: false };
      ctx.control.rules = [];
      ctx.control.requests = [];
      ctx.tokens.reset();
    },
  };
  ctx.reset();

  // No request logging: bodies, tokens and codes must never reach a log.
  const app = Fastify({ logger: false, bodyLimit: 256 * 1024 });

  app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip', 'deflate'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  async function demoRoutes(instance) {
    installCors(instance, { extraOrigins: opts.corsOrigins });
    if (opts.testControl) installControlHooks(instance, ctx);

    instance.setErrorHandler((error, request, reply) => {
      if (error instanceof ApiError) return reply.code(error.status).send(error.body);
      const status = error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
      const message = status === 500 ? 'server.error' : (error.code ?? 'request.not_valid');
      return reply.code(status).send({ error: { code: status, message } });
    });

    registerAccountRoutes(instance, ctx);
    registerContentRoutes(instance, ctx);
    registerTeamsRoutes(instance, ctx);
    registerMemberRoutes(instance, ctx);
    if (opts.testControl) registerControlRoutes(instance, ctx);
    if (opts.testControl) registerClubControl(instance, ctx);
    if (staticRoot) await registerStatic(instance, staticRoot);

    instance.setNotFoundHandler((request, reply) => {
      if (staticRoot && isAppRoute(request)) {
        return reply.type('text/html; charset=utf-8').sendFile('index.html');
      }
      return reply.code(404).send({ error: { code: 404, message: 'route.not_found' } });
    });
  }
  // Same context as the compression plugin, so every reply can be compressed.
  demoRoutes[Symbol.for('skip-override')] = true;
  app.register(demoRoutes);

  return app;
}

function isLoopback(host) {
  return host === '127.0.0.1' || host === 'localhost' || host === '::1';
}

async function main(argv) {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string', default: '8100' },
      host: { type: 'string', default: '127.0.0.1' },
      static: { type: 'string' },
      'test-control': { type: 'boolean', default: false },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  if (values.help) {
    console.log('Usage: node demo-api/server.mjs [--port 8100] [--host 127.0.0.1] [--static <dir>] [--test-control]');
    return;
  }
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${values.port}`);
  if (!isLoopback(values.host)) console.warn(`Warning: listening on ${values.host}, reachable beyond this machine.`);

  const app = createDemoServer({ staticDir: values.static, testControl: values['test-control'] });
  await app.listen({ port, host: values.host });
  const { port: actualPort } = app.server.address();
  const shownHost = values.host.includes(':') ? `[${values.host}]` : values.host;
  console.log(`Ostrela Basket demo: http://${shownHost}:${actualPort}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

const invokedDirectly =
  process.argv[1] && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
if (invokedDirectly) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(`Ostrela Basket demo could not start: ${error.message}`);
    process.exit(1);
  });
}
