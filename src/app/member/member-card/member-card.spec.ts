/*
 * Renders the card and the seat list with real templates and checks the text and elements that
 * come out. Each test builds its own component through a helper: the card's takes a user record
 * and waits for drawing, while the seat list's takes a card record and returns label and value
 * pairs. The QR element is replaced by a class whose inputs can be read, so the card's bindings
 * are compared as plain values. Missing, empty and null fields get most of the cases, because each
 * decides whether a line appears at all.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { UserRecord } from '../../session/auth.models';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { DigitalCardRecord } from '../member.models';
import { MemberSeatComponent } from '../member-seat/member-seat.component';
import { anaMember } from '../../../testing/member-fixtures';
import { MemberCardComponent } from './member-card.component';

/** Stands in for the QR renderer, which draws only in a real browser. */
// eslint-disable-next-line @angular-eslint/component-selector -- takes the place of the library's own element
@Component({ selector: 'qrcode', template: '' })
class QrStubComponent {
  /**
   * These inputs receive what the card's template binds on the QR element. With the real renderer
   * removed from the imports, reading them is how a test sees the payload and drawing options.
   */
  readonly qrdata = input<string>();
  readonly width = input<number>();
  readonly margin = input<number>();
  readonly errorCorrectionLevel = input<string>();
  readonly elementType = input<string>();
  readonly colorLight = input<string>();
  readonly colorDark = input<string>();
}

/** Lets the QR renderer finish its asynchronous drawing. */
const drawn = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('MemberCardComponent', () => {
  // The user goes in through setInput before the first detectChanges, so the computed values are
  // read from the given record on the first pass. Callers must await the result because of the
  // drawing pause.
  async function render(user: UserRecord) {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    // The code itself is drawn and read back in the browser tests.
    TestBed.overrideComponent(MemberCardComponent, { set: { imports: [QrStubComponent] } });
    const fixture = TestBed.createComponent(MemberCardComponent);
    fixture.componentRef.setInput('user', user);
    fixture.detectChanges();
    await drawn();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the shield, the name, the membership number and the code of the payload', async () => {
    const { el, fixture } = await render(anaMember());
    const qr = fixture.debugElement.query(By.directive(QrStubComponent)).componentInstance as QrStubComponent;
    expect([qr.qrdata(), qr.width(), qr.margin(), qr.errorCorrectionLevel(), qr.elementType()]).toEqual([
      'OSTRELA-1234-QR',
      72,
      0,
      'H',
      'svg',
    ]);
    // In eight-digit hex the last pair is opacity: 00 makes the light modules fully transparent,
    // so the card's own background shows through the code.
    expect(qr.colorLight()).toBe('#ffffff00');
    expect(el.querySelector('.name')!.textContent).toBe('Ana López');
    expect(el.querySelector('.number')!.textContent).toBe('Nº1234');
    expect(el.querySelector('.shield')!.getAttribute('src')).toBe('./assets/images/brand/brand.png');
  });

  // Each missing part becomes an empty string around a fixed blank: "Ana" without a surname gives
  // "Ana " with the blank at the end, and neither gives a single blank.
  it.each<[string, Partial<UserRecord>, string]>([
    ['no surname', { surname: undefined }, 'Ana '],
    ['no name', { name: undefined }, ' López'],
    ['neither', { name: undefined, surname: undefined }, ' '],
  ])('keeps the blank with %s', async (_, fields, line) => {
    const { el } = await render(anaMember(fields));
    // Raw textContent is compared, since trimming would hide the very blank under test.
    expect(el.querySelector('.name')!.textContent).toBe(line);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('shows no "Nº" line when the number is %s', async (_, number) => {
    // The cast lets null and the empty string past the field's declared type, so values a stored
    // record might hold at run time can be tried.
    const { el } = await render(anaMember({ number: number as never }));
    expect(el.querySelector('.number')).toBeNull();
    expect(el.textContent).not.toContain('Nº');
  });

  // Both payloads turn into null in the card's computed value, which drops the QR element, while
  // its box stays and the rest of the card still renders.
  it.each([
    ['an empty', ''],
    ['no', undefined],
  ])('draws no code for %s payload and fails nothing', async (_, qr) => {
    // The spy has to be in place before rendering, or an error logged during creation or the first
    // pass would go unnoticed.
    const error = vi.spyOn(console, 'error');
    const { el } = await render(anaMember({ digitalCard: { type: 't2v', qr } }));
    expect(el.querySelector('qrcode')).toBeNull();
    expect(el.querySelector('.qr-box')).not.toBeNull();
    expect(textOf(el.querySelector('.name'))).toBe('Ana López');
    expect(error).not.toHaveBeenCalled();
  });
});

describe('MemberSeatComponent', () => {
  // Reduces the rendered list to [label, value] pairs in document order. Comparing the whole array
  // therefore checks the order and the absence of extra rows as well as the texts.
  function rows(card: DigitalCardRecord | null | undefined) {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(MemberSeatComponent);
    fixture.componentRef.setInput('digitalCard', card);
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.detail')).map((d) => [
      textOf(d.querySelector('dt')),
      textOf(d.querySelector('dd')),
    ]);
  }

  // A row appears only for a field that holds a value: the empty string, null, 0 and false are
  // left out, while the number 3 is shown as "3". The order stays zone, section, row, seat
  // whichever fields are missing.
  it.each<[string, DigitalCardRecord | null, string[][]]>([
    [
      'every field',
      { zone: 'Tribuna', section: 'B', row: '7', seat: '14' },
      [
        ['Zona', 'Tribuna'],
        ['Ubicación', 'B'],
        ['Fila', '7'],
        ['Asiento', '14'],
      ],
    ],
    [
      'only row and seat',
      { zone: '', section: null as never, row: '12', seat: '7' },
      [
        ['Fila', '12'],
        ['Asiento', '7'],
      ],
    ],
    [
      'numbers as their digits, 0 left out',
      { zone: 0 as never, row: 3 as never, seat: false as never },
      [['Fila', '3']],
    ],
    ['no seat field', { type: 't2v', qr: 'Q' }, []],
    ['no card', null, []],
  ])('%s', (_, card, expected) => {
    expect(rows(card)).toEqual(expected);
  });
});
