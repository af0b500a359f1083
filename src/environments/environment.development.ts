import { Environment } from '../app/shell/core/environment.model';

// `ng serve` during development: the demo club API runs beside it (npm run demo:api).
export const environment: Environment = {
  production: false,
  api: { base: 'http://127.0.0.1:8100' },
  androidStatusbarBG: '#000000',
  leadLandingURL: 'https://landing.odrin.example/ostrela-basket',
  liveVideo: { domain: 'myplay.example', apiHost: 'http://127.0.0.1:8100' },
  ticketingHost: 'https://tickets.ontourup.example',
  mapsOrigin: 'https://www.google.com',
};
