// Cross-origin access for the app when it is served from another port (the
// dev server, the e2e setup) or from the phone's web view.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const APP_SHELL_ORIGINS = new Set(['capacitor://localhost', 'ionic://localhost']);

export function isAllowedOrigin(origin, extraOrigins = []) {
  if (APP_SHELL_ORIGINS.has(origin) || extraOrigins.includes(origin)) return true;
  let url;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin
  );
}

export function installCors(app, { extraOrigins = [] } = {}) {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // The test control is for the test runner only, never for pages.
    if (!origin || request.url.startsWith('/__demo/')) return;
    reply.header('vary', 'Origin');
    if (!isAllowedOrigin(origin, extraOrigins)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-expose-headers', 'x-total-items');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply
        .code(204)
        .header('access-control-allow-methods', 'GET, HEAD, POST, PATCH, PUT, DELETE, OPTIONS')
        .header('access-control-allow-headers', 'authorization, accept-language, content-type')
        .header('access-control-max-age', '600');
      return reply.send();
    }
  });
}
