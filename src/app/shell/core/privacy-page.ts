import { InjectionToken, Type } from '@angular/core';

/**
 * The privacy policy's page, fetched on first use. The page belongs to the app's frame; pieces below it (a
 * form that links to the policy) open it through this, so that they need not know where it lives.
 */
export const PRIVACY_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('PRIVACY_PAGE');
