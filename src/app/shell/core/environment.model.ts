import { InjectionToken } from '@angular/core';

/** Build constants of one club's build; nothing changes them at run time. */
export interface Environment {
  production: boolean;
  api: {
    /** Origin of the club's API, without a trailing "/"; every endpoint is `base` + "/api/…". */
    base: string;
  };
  /** Background colour of the Android status bar ("#rrggbb"). */
  androidStatusbarBG: string;
  /** The maker's landing page for this club; may be empty. */
  leadLandingURL: string;
  /** The outside live-video service whose stream links are played inside the app. */
  liveVideo: {
    /** Domain of the stream links, without sub-domain (links look like https://<sub>.<domain>/public-live…). */
    domain: string;
    /** Origin of the service's API that exchanges a stream name for a playable address. */
    apiHost: string;
  };
  /** Origin of the outside ticketing service. */
  ticketingHost: string;
  /** Secure web origin of the maps search service that the club's address opens (https://…, no trailing "/"). */
  mapsOrigin: string;
}

export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT');
