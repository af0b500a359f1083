/*
 * Checks both member popovers by rendering their real templates, tapping the buttons or contact
 * rows and looking at what reaches two mocks: the popover service's dismiss and the link manager's
 * open. The first suite covers the three answers and the look of their buttons, the second the
 * contact rows and the way back. Each test has to run setUp, directly or through render, before it
 * creates a component, because providers and overrides count only until the test module is
 * instantiated.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverService } from '../../shell/core/popover.service';
import { TranslatePipe } from '@ngx-translate/core';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { ClubContactsComponent } from '../../shell/layout/club-contacts.component';
import { ExtLinkManager } from '../../shell/core/ext-link-manager.service';
import { AlreadyPasslessPopoverComponent } from '../already-passless-popover/already-passless-popover.component';
import { AlreadyPopoverComponent } from './already-popover.component';

function setUp() {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [...sharedTestProviders(), { provide: PopoverService, useValue: { dismiss } }],
  });
  // "set" replaces the whole imports list. With IonButton left out, the schema lets ion-button
  // through as an unknown element, so its attributes and clicks can be tested without Ionic's own
  // component.
  TestBed.overrideComponent(AlreadyPopoverComponent, {
    set: { imports: [TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  // ClubContactsComponent stays real here, since the rows, the "-" and the links under test are
  // drawn by it.
  TestBed.overrideComponent(AlreadyPasslessPopoverComponent, {
    set: { imports: [TranslatePipe, ClubContactsComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  // This injection instantiates the test module, so it has to come after both overrides; TestBed
  // refuses an override made later. The cast relies on the shared providers supplying a mock for
  // open.
  return { dismiss, open: TestBed.inject(ExtLinkManager).open as ReturnType<typeof vi.fn> };
}

/**
 * The event must be cancelable, or preventDefault would have no effect and defaultPrevented would
 * stay false. Dispatching is synchronous, so the handlers have already run when the event is
 * returned.
 */
const tap = (element: Element) => {
  const event = new MouseEvent('click', { cancelable: true, bubbles: true });
  element.dispatchEvent(event);
  return event;
};

describe('AlreadyPopoverComponent', () => {
  // The value doubles as the button's CSS class, so each row ties together class, label and
  // answer: "no" finds ion-button.no and expects dismiss("no").
  it.each([
    ['yes', 'Sí. Iniciar sesión como socio/a'],
    ['no', 'No, no tengo contraseña'],
    ['cancel', 'Cancelar'],
  ])('"%s" is the answer of the button "%s"', (value, label) => {
    const { dismiss } = setUp();
    const fixture = TestBed.createComponent(AlreadyPopoverComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(textOf(el.querySelector('h2'))).toBe('¿Tienes contraseña?');
    const button = el.querySelector(`ion-button.${value}`)!;
    expect(textOf(button)).toBe(label);
    expect(tap(button).defaultPrevented).toBe(true);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(value);
  });

  it('looks solid, outlined and plain, in that order', () => {
    setUp();
    const fixture = TestBed.createComponent(AlreadyPopoverComponent);
    fixture.detectChanges();
    const looks = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).map((b) => [
      b.getAttribute('color'),
      b.getAttribute('fill'),
    ]);
    // The first button sets no fill at all, hence null rather than a name.
    expect(looks).toEqual([
      ['primary', null],
      ['dark', 'outline'],
      ['dark', 'clear'],
    ]);
  });
});

describe('AlreadyPasslessPopoverComponent', () => {
  function render(phone: string | null | undefined, email: string | null | undefined) {
    const ctx = setUp();
    const fixture = TestBed.createComponent(AlreadyPasslessPopoverComponent);
    fixture.componentRef.setInput('phone', phone);
    fixture.componentRef.setInput('email', email);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // row looks the element up anew on each call, by its kind class, and yields null at run time
    // if there is none, whatever the cast says.
    return { ...ctx, fixture, el, row: (kind: string) => el.querySelector(`.contact.${kind}`) as HTMLElement };
  }

  it('shows its heading and the club text', () => {
    const { el } = render('944000123', 'info@ostrelabasket.example');
    expect(textOf(el.querySelector('h2'))).toBe('Soy socio/a pero no tengo contraseña');
    expect(textOf(el.querySelector('.description'))).toContain('ponte en contacto');
  });

  // The phone is given with spaces: they stay in the text shown but must be gone from the link, so
  // "944 000 123" opens "tel:944000123".
  it.each([
    ['phone', 'tel:944000123', '944 000 123'],
    ['email', 'mailto:info@ostrelabasket.example', 'info@ostrelabasket.example'],
  ])('the %s row opens %s with the contact error', async (kind, url, shown) => {
    const { row, open } = render('944 000 123', 'info@ostrelabasket.example');
    expect(textOf(row(kind).querySelector('.value'))).toBe(shown);
    expect(row(kind).classList.contains('disabled')).toBe(false);
    row(kind).click();
    expect(open).toHaveBeenCalledExactlyOnceWith(url, 'ERROR.WRONG_CONTACT');
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('a %s contact shows "-", carries "disabled" and ignores taps', (_, value) => {
    // Both contacts get the same absent value, so one render covers the two rows.
    const { row, open } = render(value, value);
    for (const kind of ['phone', 'email']) {
      expect(textOf(row(kind).querySelector('.value'))).toBe('-');
      expect(row(kind).classList.contains('disabled')).toBe(true);
      expect(row(kind).getAttribute('tabindex')).toBe('-1');
      row(kind).click();
    }
    expect(open).not.toHaveBeenCalled();
  });

  it('stays open when a link does not open', async () => {
    const { row, open, dismiss, fixture } = render('944000123', '');
    // Only the next call of open is rejected. Waiting for the fixture to settle gives that
    // rejection time to be dealt with before dismiss is checked.
    open.mockRejectedValueOnce(new Error('no opener'));
    row('phone').click();
    await fixture.whenStable();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('"Volver" only closes it', () => {
    const { el, dismiss, open } = render('1', 'a@b.es');
    const back = el.querySelector('ion-button.back')!;
    expect(textOf(back)).toBe('Volver');
    expect(back.getAttribute('fill')).toBe('outline');
    expect(tap(back).defaultPrevented).toBe(true);
    // Going back gives "no", the same value the other popover uses for its second button, and not
    // "cancel".
    expect(dismiss).toHaveBeenCalledExactlyOnceWith('no');
    expect(open).not.toHaveBeenCalled();
  });
});
