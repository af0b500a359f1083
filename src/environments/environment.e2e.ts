import { Environment } from '../app/shell/core/environment.model';

// Browser tests: a non-production build (action logger on) served by the demo club API.
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8110';

export const environment: Environment = {
  production: false,
  api: { base: origin },
  androidStatusbarBG: '#000000',
  leadLandingURL: 'https://landing.odrin.example/ostrela-basket',
  liveVideo: { domain: 'myplay.example', apiHost: origin },
  ticketingHost: 'https://tickets.ontourup.example',
  mapsOrigin: 'https://www.google.com',
};
