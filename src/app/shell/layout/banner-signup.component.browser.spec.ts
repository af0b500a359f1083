/*
 * Mounts one gallery of six banners and checks the layout and colours that the browser works out
 * for them. The gallery is built anew for each test and put into the document body, because boxes
 * and computed styles have real values only for elements in the document. The tests pick a banner
 * by its id and then compare positions, sizes and colours of the parts inside it.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { page } from 'vitest/browser';
import { BannerSignupComponent } from './banner-signup.component';

/**
 * Spelt the way `getComputedStyle` returns an opaque colour, since the assertions compare whole
 * strings; `#0b2a4a` would not match.
 */
const NAVY = 'rgb(11, 42, 74)';
const WHITE = 'rgb(255, 255, 255)';
const LIGHT = 'rgb(241, 243, 246)';
const RED = 'rgb(255, 0, 0)';

// The club page's and the member home's uses, and an embedder that paints the primary look its own way.
@Component({
  imports: [BannerSignupComponent],
  template: `
    <div class="gallery">
      <marvo-banner-signup id="only-title" title="¡Hazte socio/a!" />
      <marvo-banner-signup
        id="described"
        title="¡Hazte socio/a!"
        description="Únete a nuestra grada y anima al Ostrela Basket."
      />
      <marvo-banner-signup
        id="full"
        route="/member/register-new"
        title="¡Hazte socio/a!"
        description="Únete a nuestra grada y anima al Ostrela Basket a través de tu teléfono."
        textAction="MEMBER.WANT"
      />
      <marvo-banner-signup id="action" title="¡Hazte socio/a!" textAction="MEMBER.WANT" />
      <marvo-banner-signup id="secondary" class="repainted" color="secondary" title="Ya soy socio/a" />
      <marvo-banner-signup id="repainted" class="repainted" title="Ya soy socio/a" />
    </div>
  `,
  styles: `
    .gallery {
      width: 390px;
      padding: 8px 0;
      background: #fff;
    }
    .repainted {
      --banner-signup-primary-background: #f00;
      --banner-signup-primary-color: #00f;
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
class GalleryComponent {}

describe('sign-up banner as the browser draws it', () => {
  let root: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideTranslateService({ lang: 'es' })] });
    // Set before the first `detectChanges`, so that the action is drawn with its words and not
    // with its key.
    TestBed.inject(TranslateService).setTranslation('es', { MEMBER: { WANT: 'Quiero ser socio/a' } });
    const fixture = TestBed.createComponent(GalleryComponent);
    root = fixture.nativeElement;
    document.body.appendChild(root);
    fixture.detectChanges();
  });

  afterEach(() => root.remove());

  const card = (id: string) => root.querySelector(`#${id} .card`) as HTMLElement;
  const style = (el: Element) => getComputedStyle(el);

  it('draws the variants', async () => {
    await page.screenshot({ element: root.querySelector('.gallery')! });
  });

  it('puts the arrows beside a lone title, in the smaller heading', () => {
    const title = root.querySelector('#only-title .title')!.getBoundingClientRect();
    const arrows = root.querySelector('#only-title .arrows')!.getBoundingClientRect();
    // Compares the vertical centres: a title at top 20 with height 24 and arrows at top 23 with
    // height 18 both have their centre at 32, a difference of 0. Anything under 4 px passes.
    expect(Math.abs(arrows.top + arrows.height / 2 - (title.top + title.height / 2))).toBeLessThan(4);
    expect(arrows.left).toBeGreaterThan(title.right);
    // Computed font sizes are strings such as "18px"; `parseFloat` drops the unit so that they
    // compare as numbers.
    const bigTitle = style(root.querySelector('#described .title')!).fontSize;
    expect(parseFloat(style(root.querySelector('#only-title .title')!).fontSize)).toBeLessThan(parseFloat(bigTitle));
  });

  it('writes the action in capitals with the arrow pair on its line', () => {
    const action = root.querySelector('#action .action') as HTMLElement;
    expect(style(action).textTransform).toBe('uppercase');
    const [first, second] = Array.from(action.querySelectorAll('marvo-icon-arrow-forward'));
    const a = first.getBoundingClientRect();
    const b = second.getBoundingClientRect();
    expect([a.width, a.height]).toEqual([9, 18]);
    // With 0 digits `toBeCloseTo` allows less than half a pixel, so the second arrow has to start
    // where the first one ends. The first is the faint one of the pair.
    expect(b.left).toBeCloseTo(a.right, 0);
    expect(style(first).opacity).toBe('0.45');
    expect(style(second).opacity).toBe('1');
    expect(style(second.querySelector('path')!).stroke).toBe(WHITE);
  });

  // The banners `secondary` and `repainted` both carry the class that sets the primary variables
  // to red and blue. Only the second may show them; the first has to stay light with navy text.
  it.each([
    ['the primary look', 'full', NAVY, WHITE],
    ['the secondary look, whatever primary colours the page set', 'secondary', LIGHT, NAVY],
    ['the primary look in the colours the page set', 'repainted', RED, 'rgb(0, 0, 255)'],
  ])('shows %s', (_name, id, background, color) => {
    expect(style(card(id)).backgroundColor).toBe(background);
    expect(style(card(id).querySelector('.title')!).color).toBe(color);
  });
});
