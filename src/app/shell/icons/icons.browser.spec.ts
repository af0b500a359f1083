/*
 * Checks what only a real layout and style engine can tell: the measured boxes of the icons and
 * the paints that win in the cascade. One placing screen holds an icon for each way of sizing or
 * colouring it, and its unencapsulated rules meet the icons' own zero-specificity defaults. The
 * first group mounts that screen afresh for each test and reads it through the small helpers
 * below. The second group works on the `ICONS` list instead and picks out the members that draw
 * without a paint class.
 */
import { Component, ViewEncapsulation, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IconArrowBackComponent } from './icon-arrow-back.component';
import { IconArrowForwardComponent } from './icon-arrow-forward.component';
import { IconBrandOdrinComponent } from './icon-brand-odrin.component';
import { IconEskupilotaComponent } from './icon-eskupilota.component';
import { IconVoleibolComponent } from './icon-voleibol.component';
import { ICONS } from './icons.module';

/**
 * Written the way `getComputedStyle` reports colours, so that plain string comparison works:
 * `#f28c28` comes back as 242, 140, 40 and `#252525` as 37, 37, 37. `CLEAR` is the computed form
 * of `transparent`.
 */
const BLACK = 'rgb(0, 0, 0)';
const ORANGE = 'rgb(242, 140, 40)';
const DARK_GREY = 'rgb(37, 37, 37)';
const WHITE = 'rgb(255, 255, 255)';
const CLEAR = 'rgba(0, 0, 0, 0)';

// Rules of a placing screen: they select the icon by its tag or by the family class, as screens do.
@Component({
  imports: [
    IconArrowBackComponent,
    IconArrowForwardComponent,
    IconBrandOdrinComponent,
    IconEskupilotaComponent,
    IconVoleibolComponent,
  ],
  template: `
    <div class="plain"><marvo-icon-arrow-back /><marvo-icon-arrow-forward /></div>
    <div class="by-tag"><marvo-icon-arrow-back /></div>
    <div class="by-class"><marvo-icon-arrow-back /></div>
    <div class="enclosing" style="--size: 40px; --width: 50px; --color: #f28c28">
      <marvo-icon-arrow-back />
    </div>
    <div class="both-sides"><marvo-icon-arrow-back /></div>
    <div class="ignored">
      <marvo-icon-arrow-back class="ignore-classes" />
      <marvo-icon-brand-odrin class="ignore-classes" />
      <marvo-icon-eskupilota class="ignore-classes" />
    </div>
    <div class="painted"><marvo-icon-voleibol /><marvo-icon-eskupilota /></div>
    <div class="logo"><marvo-icon-brand-odrin /></div>
  `,
  styles: `
    .by-tag marvo-icon-arrow-back {
      --size: 16px;
      --color: #f28c28;
    }
    .by-class .marvo-icon {
      --size: 32px;
      --color: #f28c28;
    }
    .both-sides .marvo-icon {
      --size: 30px;
      --width: 12px;
    }
    .painted .marvo-icon {
      --color: #f28c28;
    }
    .logo marvo-icon-brand-odrin {
      --width: 65px;
      --height: auto;
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
class PlacingScreenComponent {}

/**
 * Set anew before each test; the `icon` helper reads it, so that helper works only inside a test
 * of the first group.
 */
let screen: HTMLElement;

/**
 * The cast hides a null: a selector that matches nothing fails later, where the element is first
 * used.
 */
function icon(selector: string): HTMLElement {
  return screen.querySelector(selector) as HTMLElement;
}

/**
 * Width and height as laid out, rounded to hundredths so that tiny fractions from sub-pixel layout
 * do not break exact comparisons.
 */
function box(el: Element): [number, number] {
  const rect = el.getBoundingClientRect();
  return [Math.round(rect.width * 100) / 100, Math.round(rect.height * 100) / 100];
}

/**
 * Gives one "fill / stroke" string for each matching part, in document order. The computed colours
 * are written with commas, so splitting at " / " separates the two cleanly and index 1 is the
 * stroke.
 */
function paints(el: Element, selector: string): string[] {
  return Array.from(el.querySelectorAll(selector)).map((part) => {
    const style = getComputedStyle(part);
    return `${style.fill} / ${style.stroke}`;
  });
}

describe('icons as the browser draws them', () => {
  beforeEach(() => {
    const fixture = TestBed.createComponent(PlacingScreenComponent);
    fixture.detectChanges();
    screen = fixture.nativeElement;
    // Boxes and computed styles need an element that is in the document. The matching `remove`
    // after each test keeps screens from piling up.
    document.body.appendChild(screen);
  });

  afterEach(() => screen.remove());

  it('draws in a 24 px box with black classed parts by default', () => {
    const back = icon('.plain marvo-icon-arrow-back');
    expect(box(back)).toEqual([24, 24]);
    expect(box(back.querySelector('svg')!)).toEqual([24, 24]);
    expect(paints(back, 'path').map((p) => p.split(' / ')[1])).toEqual([BLACK, BLACK, BLACK]);
  });

  it('scales an oblong drawing to the box uniformly and centres it', () => {
    const svg = icon('.plain marvo-icon-arrow-forward svg') as unknown as SVGSVGElement;
    const ctm = svg.getScreenCTM()!;
    const origin = svg.getBoundingClientRect();
    // 12 x 20 into 24 x 24: scale 1.2 on both axes, 4.8 px left empty on each side.
    expect(ctm.a).toBeCloseTo(1.2);
    expect(ctm.d).toBeCloseTo(1.2);
    // `e` and `f` are the screen position of the view box origin, so taking off the svg's own
    // corner leaves the empty margin. The drawing is 12 * 1.2 = 14.4 px wide, which leaves 9.6 px
    // to share between two sides; its height fills all 24 px.
    expect(ctm.e - origin.left).toBeCloseTo(4.8);
    expect(ctm.f - origin.top).toBeCloseTo(0);
  });

  it.each([
    ['by its tag', '.by-tag marvo-icon-arrow-back', 16],
    ['by the family class', '.by-class marvo-icon-arrow-back', 32],
  ])('takes size and colour set on its own element %s', (_how, selector, size) => {
    const el = icon(selector);
    // Only `--size` is set by these rules; both sides follow because `--width` and `--height`
    // default to it.
    expect(box(el)).toEqual([size, size]);
    expect(paints(el, 'path').map((p) => p.split(' / ')[1])).toEqual([ORANGE, ORANGE, ORANGE]);
  });

  it('ignores variables set on an enclosing element', () => {
    const el = icon('.enclosing marvo-icon-arrow-back');
    // The icon's defaults are declared on its own element, and a declared value beats an inherited
    // one even at zero specificity. So 24 px and black stand against the 40 px, 50 px and orange
    // around it.
    expect(box(el)).toEqual([24, 24]);
    expect(paints(el, 'path').map((p) => p.split(' / ')[1])).toEqual([BLACK, BLACK, BLACK]);
  });

  it('lets --width beside --size win for its side', () => {
    // `--width` is replaced by 12px while `--height` still resolves to `--size`, hence 12 by 30.
    expect(box(icon('.both-sides marvo-icon-arrow-back'))).toEqual([12, 30]);
  });

  it('keeps the 96 : 38 proportion of the logo at 65 px wide with an automatic height', () => {
    // With an automatic height on the host, the svg's 100% height has nothing to refer to and acts
    // as automatic too, so the view box ratio decides: 65 * 38 / 96 is about 25.73 px.
    const [width, height] = box(icon('.logo marvo-icon-brand-odrin svg'));
    expect(width).toBe(65);
    expect(height).toBeCloseTo((65 * 38) / 96, 1);
  });

  it('paints only the classed paint and keeps the drawn one', () => {
    // Volleyball: fills follow --color, the white seams stay.
    expect(new Set(paints(icon('.painted marvo-icon-voleibol'), 'circle, path'))).toEqual(
      new Set([`${ORANGE} / ${WHITE}`]),
    );
    // Pelota: the disc has both classes, the seams only the stroke class.
    const [disc, ...seams] = paints(icon('.painted marvo-icon-eskupilota'), 'circle, path');
    // The white stroke written in the drawing is a presentation attribute, and any stylesheet rule
    // overrides it, even one of zero specificity. That is why the classed strokes turn orange
    // here, while the volleyball's unclassed white strokes stay.
    expect(disc).toBe(`${ORANGE} / ${ORANGE}`);
    expect(seams).toEqual([`none / ${ORANGE}`, `none / ${ORANGE}`]);
  });

  it('with ignore-classes clears the classed parts and leaves unclassed ones visible', () => {
    // The `ignore-classes` rule clears fill and stroke together whichever paint class a part has,
    // so these stroke-only arrows report both as clear. It must stay after the `.f` and `.s` rules
    // in the sheet: with equal specificity the later one wins.
    expect(new Set(paints(icon('.ignored marvo-icon-arrow-back'), 'path'))).toEqual(new Set([`${CLEAR} / ${CLEAR}`]));
    expect(new Set(paints(icon('.ignored marvo-icon-eskupilota'), 'circle, path'))).toEqual(
      new Set([`${CLEAR} / ${CLEAR}`]),
    );
    const logo = icon('.ignored marvo-icon-brand-odrin');
    // The first visible shape is the dot, `#72A325`. The class `letter` is no paint class, so it
    // is untouched as well.
    expect(paints(logo, 'g > path')[0]).toBe('rgb(114, 163, 37) / none');
    expect(getComputedStyle(logo.querySelector('g > path.letter')!).fill).toBe('rgb(49, 55, 56)');
  });
});

describe('members without paint classes', () => {
  // Every member with no classed part must look the same whatever --color says.
  function unclassedMembers() {
    // Decides by the rendered DOM and not by a fixed list, so a new member joins as soon as it
    // draws no `.f` or `.s` part.
    return ICONS.filter((component) => {
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.f, .s') === null;
    });
  }

  it('are the envelope, the cross, the bouncing ball and the logo', () => {
    const tags = unclassedMembers().map((c) => reflectComponentType(c)!.selector);
    // Requires these four and accepts further ones; the play mark, for instance, has no classed
    // part either.
    expect(tags).toEqual(
      expect.arrayContaining([
        'marvo-icon-mail',
        'marvo-icon-close-modal',
        'marvo-bouncing-ball',
        'marvo-icon-brand-odrin',
      ]),
    );
  });

  it('keep their drawn paint when --color is set on them', () => {
    for (const component of unclassedMembers()) {
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      document.body.appendChild(el);
      const before = paints(el, 'svg :not(mask) > :is(path, circle, rect)');
      // An inline value on the host overrides the sheet's `--color` default, so it is the
      // strongest way to offer a part a new colour.
      el.style.setProperty('--color', '#f28c28');
      expect(paints(el, 'svg :not(mask) > :is(path, circle, rect)')).toEqual(before);
      if (!el.querySelector('mask')) {
        expect(before.every((p) => p.endsWith(DARK_GREY))).toBe(true);
      }
      el.remove();
    }
  });
});
