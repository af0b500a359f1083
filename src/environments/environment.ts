import { Environment } from '../app/shell/core/environment.model';

// Production build of Ostrela Basket. The hosts below are this club's build settings.
export const environment: Environment = {
  production: true,
  api: { base: 'https://api.ostrelabasket.example' },
  androidStatusbarBG: '#000000',
  leadLandingURL: 'https://landing.odrin.example/ostrela-basket',
  liveVideo: { domain: 'myplay.example', apiHost: 'https://api.myplay.example' },
  ticketingHost: 'https://tickets.ontourup.example',
  mapsOrigin: 'https://www.google.com',
};
