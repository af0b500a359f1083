/*
 * Draws the partner mark in three settings, stacked on a light ground, on a dark one, and in a row
 * with a link, and checks position, size and colour as computed by the browser. The wrappers and
 * ids in the gallery set CSS variables around or on the mark, so the tests show which of them
 * reach the caption and the logo. The gallery is attached to the body before each test and removed
 * after it.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../core/toast.service';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { page } from 'vitest/browser';
import { ENVIRONMENT } from '../core/environment.model';
import { PartnerOdrinSmallComponent } from './partner-odrin-small.component';
import { UrlOpenerAdapter } from '../core/platform/url-opener.adapter';

@Component({
  imports: [PartnerOdrinSmallComponent],
  template: `
    <div class="gallery">
      <div class="light"><marvo-partner-odrin-small id="stacked" /></div>
      <div class="dark"><marvo-partner-odrin-small id="welcome" /></div>
      <div class="menu"><marvo-partner-odrin-small id="row" [rowStyle]="true" [hasLink]="true" /></div>
    </div>
  `,
  styles: `
    .gallery {
      width: 390px;
    }
    .gallery > div {
      display: flex;
      justify-content: center;
      padding: 16px;
    }
    .light {
      --color: #5b6675;
    }
    .dark {
      background: #011427;
    }
    #welcome {
      --brand-letter-color: #fff;
      --partner-text-color: #fff;
    }
    #row {
      --brand-letter-color: var(--brand-odrin-menu-color);
      --partner-text-color: var(--profile-color);
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
class GalleryComponent {}

describe("the maker's partner mark as the browser draws it", () => {
  let root: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'es' }),
        { provide: ENVIRONMENT, useValue: { leadLandingURL: '' } },
        { provide: ToastService, useValue: {} },
        { provide: UrlOpenerAdapter, useValue: {} },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('es', { CLUB: { PARTNER_ODRIN: 'Socio digital' } });
    const fixture = TestBed.createComponent(GalleryComponent);
    root = fixture.nativeElement;
    document.body.appendChild(root);
    fixture.detectChanges();
  });

  afterEach(() => root.remove());

  // Throws when nothing matches, so a part that is not drawn fails the test at once.
  const box = (selector: string) => root.querySelector(selector)!.getBoundingClientRect();
  const fill = (selector: string) => getComputedStyle(root.querySelector(selector)!).fill;

  it('draws the uses', async () => {
    await page.screenshot({ element: root.querySelector('.gallery')! });
  });

  it('shows a 10 px caption centred above a 65 px logo of the logo’s proportions', () => {
    const caption = box('#stacked .caption');
    const logo = box('#stacked marvo-icon-brand-odrin');
    expect(getComputedStyle(root.querySelector('#stacked .caption')!).fontSize).toBe('10px');
    expect(logo.width).toBe(65);
    // The expected height follows from the width: 65 * 38 / 96 is about 25.73, and 0 digits allow
    // less than half a pixel either way.
    expect(logo.height).toBeCloseTo((65 * 38) / 96, 0);
    expect(caption.bottom).toBeLessThanOrEqual(logo.top);
    // Equal horizontal centres, again within half a pixel, show that the caption is centred
    // whatever its text width.
    expect(caption.left + caption.width / 2).toBeCloseTo(logo.left + logo.width / 2, 0);
    // Caption in the --color around the mark; letters and dot as drawn.
    expect(getComputedStyle(root.querySelector('#stacked .caption')!).color).toBe('rgb(91, 102, 117)');
    // The gallery sets no `--brand-letter-color` for this mark, so this is the letters' fill
    // without any override.
    expect(fill('#stacked g > path.letter')).toBe('rgb(49, 55, 56)');
  });

  it('takes the letter and caption colours of its element, and the dot keeps its green', () => {
    expect(getComputedStyle(root.querySelector('#welcome .caption')!).color).toBe('rgb(255, 255, 255)');
    const letters = Array.from(root.querySelectorAll('#welcome path.letter')).map((p) => getComputedStyle(p).fill);
    // The set folds equal colours into one, so this holds only if every letter is white. It also
    // fails when no letter is found, as the set would then be empty.
    expect(new Set(letters)).toEqual(new Set(['rgb(255, 255, 255)']));
    // The dot is the path without the `letter` class; the white set on this element must not reach
    // it.
    expect(fill('#welcome g > path:not(.letter)')).toBe('rgb(114, 163, 37)');
  });

  it('in row style puts the caption to the left of the logo', () => {
    expect(box('#row .caption').right).toBeLessThanOrEqual(box('#row marvo-icon-brand-odrin').left);
  });
});
