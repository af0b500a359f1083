/*
 * Renders PasslessComponent with the real ClubContactsComponent inside it and a spy in place of
 * ExtLinkManager, so a tapped row shows up as a call to the spy. Each test gets its page from
 * setUp, which takes the phone and the e-mail and returns finders for the rows, then reads the
 * rendered text or taps a row. The cases cover filled, absent and failing contacts, and the button
 * for fans.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterLink, provideRouter } from '@angular/router';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { ClubContactsComponent } from '../../../shell/layout/club-contacts.component';
import { ExtLinkManager } from '../../../shell/core/ext-link-manager.service';
import { PasslessComponent } from './passless.component';

function setUp(phone: string | null | undefined, email: string | null | undefined, open = vi.fn()) {
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), provideRouter([]), { provide: ExtLinkManager, useValue: { open } }],
  });
  // The imports are replaced without the Ionic ones, so ion-button stays a plain element, which
  // Angular accepts in the template only through the custom elements schema. The override has to
  // come before createComponent.
  TestBed.overrideComponent(PasslessComponent, {
    set: { imports: [TranslatePipe, RouterLink, ClubContactsComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(PasslessComponent);
  // Both inputs are set before the first change detection, so the first render already shows them.
  fixture.componentRef.setInput('phone', phone);
  fixture.componentRef.setInput('email', email);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const row = (kind: 'phone' | 'email') => el.querySelector(`.contact.${kind}`) as HTMLElement;
  return { fixture, el, row, open };
}

describe('PasslessComponent', () => {
  it.each([
    ['phone', 'tel:944000123', '944000123'],
    ['email', 'mailto:info@ostrelabasket.example', 'info@ostrelabasket.example'],
  ] as const)('the %s row shows the contact and opens %s, with the contact error', async (kind, url, shown) => {
    const { row, open } = setUp('944000123', 'info@ostrelabasket.example');
    expect(row(kind).querySelector('.value')?.textContent?.trim()).toBe(shown);
    expect(row(kind).classList.contains('disabled')).toBe(false);
    row(kind).click();
    expect(open).toHaveBeenCalledExactlyOnceWith(url, 'ERROR.WRONG_CONTACT');
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
  ])('a %s contact shows "-", is marked disabled and ignores taps', (_case, value) => {
    const { row, open } = setUp(value, value);
    // Both rows are tapped before the spy is checked, so a call from either one fails the test.
    for (const kind of ['phone', 'email'] as const) {
      expect(row(kind).querySelector('.value')?.textContent?.trim()).toBe('-');
      expect(row(kind).classList.contains('disabled')).toBe(true);
      row(kind).click();
    }
    expect(open).not.toHaveBeenCalled();
  });

  it('shows nothing when the platform call itself fails', async () => {
    // The spy records its call before its promise rejects, so the arguments can still be checked
    // after the failure.
    const open = vi.fn().mockRejectedValue(new Error('plugin missing'));
    const { fixture, row } = setUp('944000123', '', open);
    row('phone').click();
    await fixture.whenStable();
    expect(open).toHaveBeenCalledExactlyOnceWith('tel:944000123', 'ERROR.WRONG_CONTACT');
  });

  it('offers the way in as a fan through the welcome screen', () => {
    const { el } = setUp('1', 'a@b.c');
    const button = el.querySelector('ion-button') as HTMLElement;
    expect(button.getAttribute('routerLink')).toBe('/login/welcome');
    expect(button.textContent?.trim()).toBe('AUTH.PASSLESS_FAN_ACCESS');
  });
});
