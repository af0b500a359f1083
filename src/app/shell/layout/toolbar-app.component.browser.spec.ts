/*
 * Draws the toolbar in the browser, once as a gallery of seven looks and once floating over a
 * page, and checks computed styles, sizes and which element would receive a tap. `setup`
 * configures the test bed, attaches the component to the body and renders it. Ionic's elements
 * finish drawing later, so each test then waits with `hydrated` before it measures; the floating
 * test also pauses after it expands the bar.
 */
import { Component, ViewEncapsulation, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicRouterOutlet } from '../core/ionic/ionic-router-outlet.component';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { page } from 'vitest/browser';
import { testAppConfig } from '../../../testing/shared-testing';
import { APP_CONFIG } from '../core/app-config.model';
import { provideAppIonic } from '../../../testing/ionic-testing';
import { DeviceAdapter } from '../core/platform/device.adapter';
import { ToolbarAppComponent } from './toolbar-app.component';
import { provideMockStore } from '@ngrx/store/testing';

/**
 * The values mix a string and a number. The gallery selects with the number 3, the same type as
 * the entry for "Senior femenino".
 */
const TEAMS = [
  { text: 'Todos los equipos', value: 'all' },
  { text: 'Senior femenino', value: 3 },
];

/** Every look of the bar, one under the other, as pages wear them. */
@Component({
  imports: [ToolbarAppComponent],
  template: `
    <div class="gallery">
      <marvo-toolbar-app title="Mensajes" />
      <marvo-toolbar-app />
      <marvo-toolbar-app mode="selector" [selectorItems]="teams" [selectedItem]="3" />
      <marvo-toolbar-app mode="logo" [showSaveButton]="true" [showProfile]="false" />
      <marvo-toolbar-app mode="odrin" [showProfile]="false" [logged]="false" defaultBack="/home" />
      <marvo-toolbar-app mode="logo" logo="odrin-logo" [logged]="false" [showProfile]="false" />
      <marvo-toolbar-app title="Tu camiseta" [shirtScreen]="true" [showCloseButton]="true" [showProfile]="false" />
    </div>
  `,
  styles: `
    .gallery {
      width: 390px;
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px 0;
      background: #dde3ea;
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
class GalleryComponent {
  readonly teams = TEAMS;
}

/** A page whose top picture lies under the floating bar, with a button where the bar would be. */
@Component({
  imports: [ToolbarAppComponent],
  template: `
    <div class="page">
      <marvo-toolbar-app mode="logo" [scrollExpand]="true" [expand]="expand()" />
      <div class="intro"><button type="button" class="under" (click)="taps = taps + 1">picture</button></div>
    </div>
  `,
  styles: `
    .page {
      position: relative;
      width: 390px;
      height: 420px;
      overflow: hidden;
    }
    .intro {
      height: 420px;
      background: linear-gradient(#0b2a4a, #1f4f80);
    }
    .under {
      position: absolute;
      top: 0;
      left: 0;
      width: 390px;
      height: 56px;
      opacity: 0.01;
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
class FloatingPageComponent {
  /**
   * Drives the bar's `expand` input; it starts collapsed, so that the test sees both states in one
   * fixture.
   */
  readonly expand = signal(false);
  taps = 0;
}

/**
 * `canGoBack` is the answer of the stubbed router outlet, which lets a test draw the bar as on a
 * page with history without navigating first. The platform is fixed to iOS, so the look does not
 * depend on the machine that runs the test.
 */
function setup<T>(component: new () => T, canGoBack = false): ComponentFixture<T> {
  TestBed.configureTestingModule({
    providers: [
      provideAppIonic(),
      provideRouter([]),
      provideTranslateService({ lang: 'es' }),
      provideMockStore(),
      { provide: APP_CONFIG, useValue: testAppConfig() },
      { provide: DeviceAdapter, useValue: { platform: () => 'ios' } },
      { provide: IonicRouterOutlet, useValue: { canGoBack: () => canGoBack } },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('es', {
    GENERAL: { CANCEL: 'Cancelar', SAVE: 'Guardar', BACK: 'Volver' },
    MEMBER: { AREA: 'Área Socio/a' },
  });
  const fixture = TestBed.createComponent(component);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  return fixture;
}

/** Ionic's elements upgrade asynchronously; they carry "hydrated" once drawn. */
async function hydrated(root: HTMLElement, selector: string) {
  // Polls, because the class arrives at a time the test cannot know. `every` is true for an empty
  // list, so the selector has to name elements that are already in the page.
  await expect
    .poll(() => Array.from(root.querySelectorAll(selector)).every((el) => el.classList.contains('hydrated')))
    .toBe(true);
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Takes viewport coordinates, the same ones that `getBoundingClientRect` gives. The browser's hit
 * test passes over elements with `pointer-events: none`, so the answer is the element a tap would
 * reach; it is null outside the viewport.
 */
function topElementAt(x: number, y: number): Element | null {
  return document.elementFromPoint(x, y);
}

describe('toolbar as the browser draws it', () => {
  // Test roots are divs in the body with ids that begin with "root". `setup` does not take them
  // away, and one left behind could cover the next test's page and upset its hit tests.
  afterEach(() => document.querySelectorAll('body > div[id^=root]').forEach((el) => el.remove()));

  it('draws every look of the bar', async () => {
    const fixture = setup(GalleryComponent, true);
    const root = fixture.nativeElement as HTMLElement;
    await hydrated(root, 'ion-toolbar, ion-title, ion-button, ion-select');
    await settle(300);
    // The indexes below follow the template: 0 title, 1 no title, 2 selector, 3 logo with save
    // button, 4 mode "odrin", 5 signed out with the "odrin-logo", 6 shirt. A bar inserted in the
    // gallery shifts them all.
    const bars = Array.from(root.querySelectorAll('marvo-toolbar-app'));
    // Reads the `--background` variable that is set for the toolbar, not a painted colour. The
    // value is compared as text, hence the `trim`.
    const backgrounds = bars.map((bar) =>
      getComputedStyle(bar.querySelector('ion-toolbar')!).getPropertyValue('--background').trim(),
    );
    // Plain bars in the primary colour; the maker's and the signed-out looks light; the shirt its own.
    expect(getComputedStyle(bars[0].querySelector('ion-header')!).boxShadow).not.toBe('none');
    expect(getComputedStyle(bars[4].querySelector('ion-header')!).boxShadow).toBe('none');
    // One distinct value among bars 0 to 3 means that all four share the same background.
    expect(new Set(backgrounds.slice(0, 4)).size).toBe(1);
    expect(backgrounds[4]).toBe(backgrounds[5]);
    expect(backgrounds[6]).not.toBe(backgrounds[0]);
    // Titles are written in capitals.
    expect(
      getComputedStyle(bars[1].querySelector('ion-title')!).textTransform === 'uppercase' ||
        getComputedStyle(bars[1].querySelector('.title')!).textTransform === 'uppercase',
    ).toBe(true);
    // Icons of the signed-out bar are black at 24 px.
    const back = bars[4].querySelector('marvo-icon-arrow-back')!;
    expect(back.getBoundingClientRect().width).toBe(24);
    expect(getComputedStyle(back.querySelector('path')!).stroke).toBe('rgb(0, 0, 0)');
    await page.screenshot({ element: root.querySelector('.gallery')! });
  });

  it('floating: lets taps through to the page until expand, then takes them', async () => {
    const fixture = setup(FloatingPageComponent, true);
    const root = fixture.nativeElement as HTMLElement;
    await hydrated(root, 'ion-toolbar, ion-button');
    const bar = root.querySelector('marvo-toolbar-app .toolbar-header') as HTMLElement;
    // Measured while the bar is still collapsed. The numbers are kept and used again after
    // expanding, so both states are probed at the same point.
    const rect = bar.getBoundingClientRect();
    // The centre of the bar: one of 390 by 56 px at the origin gives (195, 28), which lies over
    // the page's own button.
    const middle = [rect.left + rect.width / 2, rect.top + rect.height / 2] as const;

    // An element with opacity 0 can still catch taps, so being invisible is not enough; the hit
    // test on the next line shows that the page's button is reached.
    expect(getComputedStyle(bar).opacity).toBe('0');
    expect(topElementAt(...middle)?.classList.contains('under')).toBe(true);
    // The floating buttons still take their taps.
    const profile = root.querySelector('.floating-profile')!.getBoundingClientRect();
    // Probes 20 px in from the corner. The hit may be an icon or another inner part, so `closest`
    // climbs to the floating button.
    expect(topElementAt(profile.left + 20, profile.top + 20)?.closest('.floating-profile')).not.toBeNull();
    const logo = root.querySelector('.floating-logo')!.getBoundingClientRect();
    expect(logo.height).toBeGreaterThan(80);
    await page.screenshot({ element: root.querySelector('.page')! });

    // Setting the signal alone draws nothing in this test; `detectChanges` passes the new value to
    // the bar's input.
    fixture.componentInstance.expand.set(true);
    fixture.detectChanges();
    // Gives the change time to run out, so that opacity and logo size are read at their end values
    // and not midway.
    await settle(450);
    expect(getComputedStyle(bar).opacity).toBe('1');
    // Any part of the toolbar may be on top here, so the check climbs to the host; the next line
    // rules out the page's button separately.
    expect(topElementAt(...middle)?.closest('marvo-toolbar-app')).not.toBeNull();
    expect(topElementAt(...middle)?.classList.contains('under')).toBe(false);
    // Uses the place measured before expanding: the profile button has to answer there in both
    // states.
    expect(topElementAt(profile.left + 20, profile.top + 20)?.closest('.floating-profile')).not.toBeNull();
    // The logo has moved up into the bar and shrunk to the bar's size.
    const small = root.querySelector('.floating-logo')!.getBoundingClientRect();
    // The logo was over 80 px high while floating and has to be under 40 now, so a logo that
    // merely moved would fail.
    expect(small.height).toBeLessThan(40);
    expect(small.bottom).toBeLessThanOrEqual(rect.bottom);
    await page.screenshot({ element: root.querySelector('.page')! });
  });
});
