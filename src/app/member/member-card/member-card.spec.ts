import { TestBed } from '@angular/core/testing';
import { UserRecord } from '../../session/auth.models';
import { sharedTestProviders, textOf } from '../../shared/testing/shared-testing';
import { DigitalCardRecord } from '../member.models';
import { MemberSeatComponent } from '../member-seat/member-seat.component';
import { anaMember } from '../testing/member-fixtures';
import { MemberCardComponent } from './member-card.component';

/** Lets the QR renderer finish its asynchronous drawing. */
const drawn = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('MemberCardComponent', () => {
  async function render(user: UserRecord) {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(MemberCardComponent);
    fixture.componentRef.setInput('user', user);
    fixture.detectChanges();
    await drawn();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the shield, the name and the membership number', async () => {
    const { el } = await render(anaMember());
    expect(el.querySelector('.name')!.textContent).toBe('Ana López');
    expect(el.querySelector('.number')!.textContent).toBe('Nº1234');
    expect(el.querySelector('.shield')!.getAttribute('src')).toBe('./assets/images/brand/brand.png');
  });

  it.each<[string, Partial<UserRecord>, string]>([
    ['no surname', { surname: undefined }, 'Ana '],
    ['no name', { name: undefined }, ' López'],
    ['neither', { name: undefined, surname: undefined }, ' '],
  ])('keeps the blank with %s', async (_, fields, line) => {
    const { el } = await render(anaMember(fields));
    expect(el.querySelector('.name')!.textContent).toBe(line);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('shows no "Nº" line when the number is %s', async (_, number) => {
    const { el } = await render(anaMember({ number: number as never }));
    expect(el.querySelector('.number')).toBeNull();
    expect(el.textContent).not.toContain('Nº');
  });

  it.each([
    ['an empty', ''],
    ['no', undefined],
  ])('draws no code for %s payload and fails nothing', async (_, qr) => {
    const error = vi.spyOn(console, 'error');
    const { el } = await render(anaMember({ digitalCard: { type: 't2v', qr } }));
    expect(el.querySelector('qrcode')).toBeNull();
    expect(textOf(el.querySelector('.name'))).toBe('Ana López');
    expect(error).not.toHaveBeenCalled();
  });
});

describe('MemberSeatComponent', () => {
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
