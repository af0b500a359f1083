// Serves a built app folder: files whose names carry a content hash may be
// cached for good; everything else, index.html first, is revalidated.
import { existsSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';

// "main-5QJTZ3YB.js" (esbuild) or "main.3f2a1b9c8d7e6f50.js" (webpack).
const HASHED_NAME = /[.-](?:[A-Z0-9]{8,}|[a-f0-9]{16,})\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export const cacheControlFor = (filePath) => (HASHED_NAME.test(basename(filePath)) ? IMMUTABLE : REVALIDATE);

export function checkStaticDir(dir) {
  const root = resolve(dir);
  if (!existsSync(root) || !statSync(root).isDirectory()) throw new Error(`Static folder not found: ${root}`);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`No index.html in the static folder: ${root}`);
  return root;
}

export async function registerStatic(app, root) {
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: false,
    wildcard: true,
    cacheControl: false,
    setHeaders(reply, filePath) {
      reply.header('cache-control', cacheControlFor(filePath));
    },
  });
  // The folder itself is the app, not a listing.
  app.get('/', (request, reply) => reply.sendFile('index.html'));
}

/** The single-page-app fallback: GETs outside the API that name no file get index.html. */
export function isAppRoute(request) {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = request.url.split('?')[0];
  return path !== '/api' && !path.startsWith('/api/') && !path.startsWith('/__demo/');
}
