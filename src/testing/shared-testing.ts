import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import localeEu from '@angular/common/locales/eu';
import { Component, EnvironmentProviders, Provider, Type, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalService } from '../app/shell/core/modal.service';
import {
  TranslateLoader,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { of } from 'rxjs';
import { expect, vi } from 'vitest';
import { DynamicLocaleId } from '../app/i18n/dynamic-locale-id';
import esTable from '../app/i18n/base/es.json';
import euTable from '../app/i18n/base/eu.json';
import { APP_CONFIG, AppConfig } from '../app/shell/core/app-config.model';
import { ENVIRONMENT, Environment } from '../app/shell/core/environment.model';
import { ExtLinkManager } from '../app/shell/core/ext-link-manager.service';
import { DeviceAdapter } from '../app/shell/core/platform/device.adapter';
import { UrlOpenerAdapter } from '../app/shell/core/platform/url-opener.adapter';
import { CLOCK } from '../app/shared/clock';
import { API_BASE, NOW } from './fixtures';
import { toastsOver } from './toast-testing';

const TABLES: Record<string, TranslationObject> = { es: esTable, eu: euTable };

/** The app's own base tables, served at once. */
class BaseTablesLoader implements TranslateLoader {
  getTranslation(lang: string) {
    return of(TABLES[lang] ?? {});
  }
}

export const testEnvironment = (): Environment => ({
  production: false,
  api: { base: API_BASE },
  androidStatusbarBG: '#000000',
  leadLandingURL: 'https://landing.odrin.example/ostrela',
  liveVideo: { domain: 'video.example', apiHost: 'https://api.video.example' },
  ticketingHost: 'https://tickets.example',
  mapsOrigin: 'https://maps.example',
});

export const testAppConfig = (name = 'Ostrela Basket'): AppConfig => ({
  name,
  toolbarLogoInverse: true,
  sport: 'basket',
  version: '1.0.22',
  pushEnabled: true,
});

/** Everything the shared components ask for, with the platform and Ionic's controllers replaced by spies. */
export function sharedTestProviders(
  options: { lang?: 'es' | 'eu'; now?: () => number; clubName?: string } = {},
): (Provider | EnvironmentProviders)[] {
  const lang = options.lang ?? 'es';
  // Registered for every test: specs of the locale loading clear Angular's registry, and spec files share
  // workers.
  registerLocaleData(localeEs, 'es');
  registerLocaleData(localeEu, 'eu');
  return [
    provideTranslateService({ loader: provideTranslateLoader(BaseTablesLoader), fallbackLang: lang, lang }),
    DynamicLocaleId,
    provideRouter([{ path: '**', children: [] }]),
    { provide: ENVIRONMENT, useValue: testEnvironment() },
    { provide: APP_CONFIG, useValue: testAppConfig(options.clubName) },
    { provide: CLOCK, useValue: options.now ?? (() => NOW) },
    { provide: ExtLinkManager, useValue: { open: vi.fn().mockResolvedValue(undefined), showError: vi.fn() } },
    { provide: UrlOpenerAdapter, useValue: { open: vi.fn().mockResolvedValue(true) } },
    { provide: DeviceAdapter, useValue: { details: vi.fn(), platform: vi.fn(() => 'web') } },
    toastsOver(fakeToasts()),
    { provide: ModalService, useValue: fakeModals() },
  ];
}

function fakeToasts() {
  return { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
}

function fakeModals() {
  return { create: vi.fn(), dismiss: vi.fn().mockResolvedValue(true) };
}

/** A modal as `ModalService.create` gives it, dismissed with `data` once presented. */
export function fakeModal(data: unknown) {
  return {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn().mockResolvedValue({ data, role: undefined }),
  };
}

/** Stands in for ngx-lottie's player, which needs a real browser. */
// eslint-disable-next-line @angular-eslint/component-selector -- takes the place of the library's own element
@Component({ selector: 'ng-lottie', template: '' })
export class LottieStubComponent {
  readonly options = input<unknown>(null);
  readonly width = input<string | null>(null);
  readonly height = input<string | null>(null);
}

/** The visible text of an element, with its blanks collapsed. */
export function textOf(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Fetches the code that components keep in `@defer` blocks, once per test file (call it in `beforeAll`): the
 * testing module then creates them at once, as it creates any other component.
 */
export async function loadDeferredCode(...components: Type<unknown>[]): Promise<void> {
  TestBed.configureTestingModule({ imports: components });
  await TestBed.compileComponents();
  TestBed.resetTestingModule();
}

/** Waits until a page has drawn its refresher, which comes once the page's first screen has been painted. */
export async function drawnRefresher<T extends HTMLElement = HTMLElement>(
  fixture: ComponentFixture<unknown>,
): Promise<T> {
  let drawn: T | null = null;
  await vi.waitFor(() => {
    fixture.detectChanges();
    drawn = (fixture.nativeElement as HTMLElement).querySelector<T>('ion-refresher');
    expect(drawn).not.toBeNull();
  });
  return drawn!;
}
