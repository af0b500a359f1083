/*
 * Draws the privacy page with the real Ionic elements and styles in a browser and measures the
 * result, since widths, scrolling and computed styles need a real layout. Before each case the
 * page is built with a sample policy, put into the document at the size of a phone and awaited
 * until Ionic has drawn its content. The cases then read `host`, and it is removed after each of
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from './ionic.providers';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { page } from 'vitest/browser';
import { appConfig } from './app-config';
import { APP_CONFIG } from './core/app-config.model';
import { DeviceAdapter } from './core/platform/device.adapter';
import { StatusBarAdapter } from './core/platform/status-bar.adapter';
import { PrivacyPageComponent } from './privacy-page.component';
import { provideMockStore } from '@ngrx/store/testing';

// The maker's general policy carries a table of the recipients of the data, wider than a phone.
const POLICY =
  '<p><b>3. ¿A quién comunicamos tus datos?</b></p><p>Solo cuando es necesario:</p>' +
  '<ul><li>Tu club deportivo.</li><li>Proveedores de alojamiento.</li></ul>' +
  '<div class="privacy-table-wrapper"><table style="min-width: 500px;"><thead><tr><th>Destinatario</th>' +
  '<th>Categorías de datos</th><th>Base legal</th></tr></thead><tbody>' +
  '<tr><td>Tu club deportivo</td><td>Datos identificativos y de contacto, de perfil, de socio/a y de cuotas</td>' +
  '<td>Ejecución del contrato</td></tr>' +
  '<tr><td>Proveedores de envío de SMS</td><td>Número de teléfono y clave de verificación</td>' +
  '<td>Ejecución del contrato</td></tr></tbody></table></div>' +
  '<p>El resto del texto se ajusta al ancho de la pantalla y no necesita desplazarse de lado a lado.</p>';

describe('legal text as the browser draws it', () => {
  // The page's element, new for each case and shared with the clean-up.
  let host: HTMLElement;

  beforeEach(async () => {
    // The Ionic mode is fixed to `ios`, so the measures do not depend on the browser that runs
    // them. The status bar reports itself as not available, as there is none to style here.
    TestBed.configureTestingModule({
      providers: [
        provideIonic({ mode: 'ios' }),
        provideRouter([]),
        provideTranslateService({ lang: 'es' }),
        provideMockStore(),
        { provide: APP_CONFIG, useValue: appConfig },
        { provide: DeviceAdapter, useValue: { platform: () => 'web' } },
        { provide: StatusBarAdapter, useValue: { isAvailable: () => false } },
      ],
    });
    // The text is in place before the page is created, so its first drawing already has the policy
    // in it.
    TestBed.inject(TranslateService).setTranslation('es', {
      PRIVACY: { TITLE: 'Política de privacidad', CONTENT: POLICY },
    });
    const fixture = TestBed.createComponent(PrivacyPageComponent);
    host = fixture.nativeElement;
    host.classList.add('ion-page');
    // The inline styles give the page a fixed box of its own, 390 px wide, so the window's size
    // does not affect the measures.
    Object.assign(host.style, { position: 'relative', width: '390px', height: '700px' });
    // Layout is only computed for elements in the document, and Ionic's custom elements start
    // working only there.
    document.body.appendChild(host);
    fixture.detectChanges();
    // Ionic marks an element with `hydrated` once it has drawn itself, which happens some time
    // after Angular's drawing. Measuring earlier would read an unfinished layout.
    await expect.poll(() => host.querySelector('ion-content')?.classList.contains('hydrated')).toBe(true);
  });

  // The host was put into the body by hand, so it is taken out by hand; a page left behind would
  // stay beside the next one.
  afterEach(() => host.remove());

  it('scrolls the recipients table sideways inside its block while the rest wraps', async () => {
    const content = host.querySelector('.legal-content') as HTMLElement;
    const wrapper = content.querySelector('.privacy-table-wrapper') as HTMLElement;
    const table = wrapper.querySelector('table')!;
    // The policy's inline style asks for at least 500 px, while 800 is expected here, more than
    // twice the width of the page.
    expect(table.getBoundingClientRect().width).toBeGreaterThanOrEqual(800);
    // Content wider than the visible box means that the wrapper itself has something to scroll.
    expect(wrapper.scrollWidth).toBeGreaterThan(wrapper.clientWidth);
    expect(getComputedStyle(wrapper).overflowX).toBe('auto');
    // The counterpart of the check on the wrapper: the surrounding text must not become wider than
    // its box, or the whole page would move sideways.
    expect(content.scrollWidth).toBeLessThanOrEqual(content.clientWidth);
    await page.screenshot({ element: host });
  });

  it('draws 1 px black borders around the table and its cells, with 10 px inside the cells', () => {
    const table = host.querySelector('.privacy-table-wrapper table')!;
    // The table is in the list with its cells, so its outer border is held to the same values.
    const cells = [table, ...Array.from(table.querySelectorAll('th, td'))];
    for (const cell of cells) {
      const style = getComputedStyle(cell);
      expect([style.borderTopWidth, style.borderTopStyle, style.borderTopColor]).toEqual([
        '1px',
        'solid',
        'rgb(0, 0, 0)',
      ]);
    }
    const td = getComputedStyle(table.querySelector('td')!);
    expect([td.paddingTop, td.paddingLeft]).toEqual(['10px', '10px']);
  });

  it('indents lists by 4 spacing units with 2 between the items', () => {
    const list = host.querySelector('.legal-content ul')!;
    // One spacing unit is 8 px, so 4 units make 32 px and the 2 units between the items make 16
    // px.
    expect(getComputedStyle(list).paddingLeft).toBe('32px');
    const [first, second] = Array.from(list.querySelectorAll('li'));
    // The gap runs from the bottom of one item to the top of the next. With 0 digits,
    // `toBeCloseTo` accepts a difference below half a pixel, which leaves room for fractions in
    // the layout.
    expect(second.getBoundingClientRect().top - first.getBoundingClientRect().bottom).toBeCloseTo(16, 0);
  });
});
