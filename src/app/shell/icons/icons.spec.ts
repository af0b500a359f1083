/*
 * Holds the icon family to a table of expected drawings, using DOM attributes only; computed
 * colours and sizes are not looked at. Each row of `TABLE` drives three tests: one for the
 * component's public face, one for its canvas and one for its parts, which `describePart` turns
 * into short strings to compare with the row. Separate tests cover the module's list, the line
 * caps of the last five rows and the classes added by a screen. The logo has its own group,
 * because it paints through masks whose ids must not clash on a page.
 */
import { Component, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BouncingBallComponent } from './bouncing-ball.component';
import { IconArrowBackComponent } from './icon-arrow-back.component';
import { IconArrowExternalLinkComponent } from './icon-arrow-external-link.component';
import { IconArrowForwardComponent } from './icon-arrow-forward.component';
import { IconBasketComponent } from './icon-basket.component';
import { IconBrandOdrinComponent } from './icon-brand-odrin.component';
import { IconCalendarComponent } from './icon-calendar.component';
import { IconClockComponent } from './icon-clock.component';
import { IconCloseModalComponent } from './icon-close-modal.component';
import { IconEskupilotaComponent } from './icon-eskupilota.component';
import { IconFootballComponent } from './icon-football.component';
import { IconLocationComponent } from './icon-location.component';
import { IconLockComponent } from './icon-lock.component';
import { IconMailComponent } from './icon-mail.component';
import { IconMessageComponent } from './icon-message.component';
import { IconPhoneComponent } from './icon-phone.component';
import { IconProfileComponent } from './icon-profile.component';
import { IconShieldComponent } from './icon-shield.component';
import { IconTrophyComponent } from './icon-trophy.component';
import { IconVoleibolComponent } from './icon-voleibol.component';
import { IconSettingsComponent } from './icon-settings.component';
import { IconInfoComponent } from './icon-info.component';
import { IconMemberComponent } from './icon-member.component';
import { IconQrComponent } from './icon-qr.component';
import { IconCreditComponent } from './icon-credit.component';
import { ICONS } from './icons.module';

/**
 * A part as "[container>]element[.class…] [attribute=value…]": the attributes are the paint written in the
 * drawing; an attribute not named must be absent when it is a paint (fill or stroke) the part's class governs.
 */
type PartSpec = string;

/**
 * The fixed stroke of members that carry no paint class.
 */
const DARK = 'stroke=#252525';
/**
 * Each logo shape is drawn twice: a white copy inside a `mask` and the coloured one inside the `g`
 * that uses it. The container name picks which fill to expect.
 */
const dot = (container: string) => `${container}>path fill=${container === 'mask' ? 'white' : '#72A325'}`;
const letter = (container: string) => `${container}>path.letter fill=${container === 'mask' ? 'white' : '#313738'}`;
const logoParts = [dot('mask'), dot('g')];
// Mask and group alternate in document order, so the pairs must be pushed together. One dot and
// five letters, two copies each, make 12 parts.
for (let i = 0; i < 5; i++) {
  logoParts.push(letter('mask'), letter('g'));
}

/**
 * Columns: tag, component, view box, nominal size and parts in document order. The nominal size is
 * the svg's width and height attributes, or null where it has none, as for the football; it may
 * differ from the view box, as 22x22 does from 19 by 20 for `marvo-icon-eskupilota`. The last five
 * rows must stay last, because the test of square caps takes them by position; put a new row above
 * them unless it belongs to that group.
 */
const TABLE: [string, Type<unknown>, string, string | null, PartSpec[]][] = [
  ['marvo-icon-mail', IconMailComponent, '0 0 26 26', '26x26', [`rect ${DARK}`, `path ${DARK}`]],
  ['marvo-icon-close-modal', IconCloseModalComponent, '0 0 25 25', '25x25', [`path ${DARK}`, `path ${DARK}`]],
  [
    'marvo-bouncing-ball',
    BouncingBallComponent,
    '0 0 30 20',
    '30x20',
    [`path ${DARK}`, `path ${DARK}`, `path ${DARK}`, `path ${DARK}`, `circle ${DARK}`, `path ${DARK}`],
  ],
  ['marvo-icon-arrow-forward', IconArrowForwardComponent, '0 0 12 20', '12x20', ['path.s']],
  ['marvo-icon-phone', IconPhoneComponent, '0 0 21 21', '21x21', ['path.s']],
  ['marvo-icon-arrow-back', IconArrowBackComponent, '0 0 26 18', '26x18', ['path.s', 'path.s', 'path.s']],
  ['marvo-icon-profile', IconProfileComponent, '0 0 26 26', '26x26', ['path.s', 'circle.s']],
  ['marvo-icon-brand-odrin', IconBrandOdrinComponent, '0 0 96 38', '96x38', logoParts],
  ['marvo-icon-shield', IconShieldComponent, '0 0 17 20', '17x20', ['path.s']],
  ['marvo-icon-basket', IconBasketComponent, '0 0 20 20', '20x20', ['circle.f', 'path.s']],
  [
    'marvo-icon-voleibol',
    IconVoleibolComponent,
    '0 0 20 20',
    '20x20',
    ['circle.f stroke=white', ...Array<string>(8).fill('path.f stroke=white')],
  ],
  [
    'marvo-icon-eskupilota',
    IconEskupilotaComponent,
    '0 0 19 20',
    '22x22',
    ['circle.f.s fill=#252525 stroke=white', 'path.s stroke=white', 'path.s stroke=white'],
  ],
  ['marvo-icon-football', IconFootballComponent, '0 0 20 21', null, ['circle.f', 'path.f']],
  ['marvo-icon-trophy', IconTrophyComponent, '0 0 21 20', '21x20', ['path.s', 'path.s', 'path.s']],
  ['marvo-icon-message', IconMessageComponent, '0 0 24 24', '24x24', ['path.s', 'path.s']],
  ['marvo-icon-lock', IconLockComponent, '0 0 24 24', '24x24', ['path.s', 'rect.s', 'path.f']],
  ['marvo-icon-calendar', IconCalendarComponent, '0 0 18 18', '18x18', ['rect.s', 'path.s', 'path.s']],
  ['marvo-icon-clock', IconClockComponent, '0 0 18 19', '18x19', ['circle.s', 'path.s', 'path.s']],
  ['marvo-icon-location', IconLocationComponent, '0 0 21 21', '21x21', ['path.s', 'circle.s']],
  ['marvo-icon-arrow-external-link', IconArrowExternalLinkComponent, '0 0 10 10', '10x10', ['path.s']],
  ['marvo-icon-settings', IconSettingsComponent, '0 0 20 21', '20x21', Array<string>(2).fill('g>path.s')],
  ['marvo-icon-info', IconInfoComponent, '0 0 20 20', '20x20', Array<string>(3).fill('g>path.s')],
  ['marvo-icon-member', IconMemberComponent, '0 0 22 22', '22x22', Array<string>(2).fill('g>path.s')],
  ['marvo-icon-qr', IconQrComponent, '0 0 22 23', '22x23', Array<string>(12).fill('g>path.s')],
  ['marvo-icon-credit', IconCreditComponent, '0 0 27 22', '27x22', Array<string>(3).fill('g>path.s')],
];

/**
 * Drawing elements only, so containers such as `g` and `mask` are never counted as parts.
 */
const SHAPES = 'path, circle, rect, ellipse, line, polyline, polygon';

/**
 * Builds the string that a table row is compared with. Only the part's own attributes are read,
 * not those inherited from a group, and `none` counts as no paint. The envelope's rect, with
 * `fill="none"` and a `#252525` stroke, gives "rect stroke=#252525"; a QR square gives "g>path.s".
 * Fill comes before stroke, and classes keep their written order, so the table must follow both.
 */
function describePart(part: Element): string {
  const container = part.parentElement?.tagName.toLowerCase();
  const name = [part.tagName.toLowerCase(), ...Array.from(part.classList)].join('.');
  const paints = ['fill', 'stroke']
    .filter((paint) => part.hasAttribute(paint) && part.getAttribute(paint) !== 'none')
    .map((paint) => `${paint}=${part.getAttribute(paint)}`);
  // A direct child of the svg gets no container prefix.
  return [(container === 'svg' ? '' : `${container}>`) + name, ...paints].join(' ');
}

/**
 * Creates the component and returns its host element. The change detection matters for more than
 * the template: the `marvo-icon` class is a host binding, and Angular applies bindings in that
 * pass.
 */
function render<T>(component: Type<T>) {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('icon family', () => {
  it('lists every member once in the icons module', () => {
    const members = TABLE.map(([, component]) => component);
    // Each table row must be in `ICONS`, but `ICONS` may hold more: the play mark has its own spec
    // and no row here.
    expect(ICONS).toEqual(expect.arrayContaining(members));
    // A set drops repeats, so a member listed twice makes it smaller than the list.
    expect(new Set(ICONS).size).toBe(ICONS.length);
  });

  describe.each(TABLE)('%s', (tag, component, viewBox, nominal, parts) => {
    it('has its tag, no inputs or outputs, and the host class', () => {
      const mirror = reflectComponentType(component)!;
      expect(mirror.selector).toBe(tag);
      expect(mirror.inputs).toEqual([]);
      expect(mirror.outputs).toEqual([]);
      const host = render(component);
      expect(host.classList.contains('marvo-icon')).toBe(true);
    });

    it('draws one svg in its view box with its nominal size', () => {
      const svgs = render(component).querySelectorAll('svg');
      expect(svgs).toHaveLength(1);
      expect(svgs[0].getAttribute('viewBox')).toBe(viewBox);
      // Testing for the attribute keeps "no nominal size" apart from a wrong one: without it the
      // result is null, which only a null in the table matches.
      const size = svgs[0].hasAttribute('width')
        ? `${svgs[0].getAttribute('width')}x${svgs[0].getAttribute('height')}`
        : null;
      expect(size).toBe(nominal);
    });

    it('keeps its parts, their order, classes and drawn paints', () => {
      // The query returns parts in document order, at any depth, so it finds the copies inside the
      // logo's masks too. Moving a part in a template therefore fails here even if the picture
      // looks the same.
      const drawn = Array.from(render(component).querySelectorAll(`svg :is(${SHAPES})`)).map(describePart);
      expect(drawn).toEqual(parts);
    });
  });

  // Settings, info, member, QR and credit, taken by their place at the end of the table.
  it.each(TABLE.slice(-5))('%s strokes every path with square caps', (_, component) => {
    for (const path of Array.from(render(component).querySelectorAll('path'))) {
      // `closest` begins at the path itself and then climbs, so a cap set once on the surrounding
      // `g` counts for all its paths, and a path's own value would take precedence, as it does in
      // SVG.
      expect(path.closest('[stroke-linecap]')?.getAttribute('stroke-linecap')).toBe('square');
    }
  });

  it('keeps the classes a placing screen adds beside its own', () => {
    @Component({
      imports: [IconArrowForwardComponent],
      template: `<marvo-icon-arrow-forward class="arrow ignore-classes" />`,
    })
    class PlacingComponent {}
    const icon = render(PlacingComponent).querySelector('marvo-icon-arrow-forward')!;
    // The host binding switches only `marvo-icon` and leaves static classes from the placing
    // template alone. Sorting makes the order in which they were added irrelevant.
    expect(Array.from(icon.classList).sort()).toEqual(['arrow', 'ignore-classes', 'marvo-icon']);
  });
});

describe("the maker's logo", () => {
  @Component({
    imports: [IconBrandOdrinComponent],
    template: `<marvo-icon-brand-odrin /><marvo-icon-brand-odrin />`,
  })
  class TwoLogosComponent {}

  it('paints every shape through an alpha mask of its own white copy, in user space', () => {
    const svg = render(IconBrandOdrinComponent).querySelector('svg')!;
    const masks = Array.from(svg.querySelectorAll('mask'));
    const groups = Array.from(svg.querySelectorAll(':scope > g'));
    // One mask and one group for each of the six shapes; the loop below pairs them by index, so
    // both must come in the same order.
    expect(masks).toHaveLength(6);
    expect(groups).toHaveLength(6);
    masks.forEach((mask, i) => {
      expect(mask.getAttribute('maskUnits')).toBe('userSpaceOnUse');
      expect(mask.getAttribute('style')).toContain('mask-type: alpha');
      // The group finds its mask by id alone, so the reference must name the mask at the same
      // index or a shape would be cut by another shape's outline.
      expect(groups[i].getAttribute('mask')).toBe(`url(#${mask.id})`);
      // Both copies draw the same shape.
      expect(groups[i].querySelector('path')!.getAttribute('d')).toBe(mask.querySelector('path')!.getAttribute('d'));
    });
  });

  // `url(#id)` looks an id up in the whole document, not within one svg. With repeated ids the
  // second logo would use the masks of the first, so two logos of six masks must yield 12
  // different ids.
  it('gives each logo on a page its own mask ids', () => {
    const ids = Array.from(render(TwoLogosComponent).querySelectorAll('mask')).map((m) => m.id);
    expect(ids).toHaveLength(12);
    expect(new Set(ids).size).toBe(12);
  });
});
