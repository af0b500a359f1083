import { Environment } from '../app/shell/core/environment.model';

// The demo build talks to the demo club API that serves it, so every address is the page's own origin.
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8100';

export const environment: Environment = {
  production: true,
  api: { base: origin },
  androidStatusbarBG: '#000000',
  leadLandingURL: 'https://landing.odrin.example/ostrela-basket',
  liveVideo: { domain: 'myplay.example', apiHost: origin },
  ticketingHost: 'https://tickets.ontourup.example',
  mapsOrigin: 'https://www.google.com',
};
