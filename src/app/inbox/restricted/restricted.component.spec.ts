/*
 * Renders the members-only notice for two club names and checks its texts, its lock icon and where
 * its button leads. The wording of the heading and the button depends on the configured club name,
 * while the sentence beside the lock is joined from two translations.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { RestrictedComponent } from './restricted.component';

describe('RestrictedComponent', () => {
  function render(clubName: string) {
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'es' }),
        { provide: APP_CONFIG, useValue: { name: clubName } },
        { provide: NavController, useValue: nav },
      ],
    });
    // The Ionic components are left out, so their tags stay plain elements whose attributes and
    // text can be read directly; the schema lets the template compile with these unknown tags.
    TestBed.overrideComponent(RestrictedComponent, {
      set: { imports: [TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    TestBed.inject(TranslateService).setTranslation('es', {
      GENERAL: {
        SORRY: 'Lo sentimos, no puedes acceder a los ',
        TABS: { MESSAGES: 'Mensajes' },
        ONLY_MEMBERS: 'Solo socios',
        ONLY_SUBSCRIBERS: 'Solo abonados',
        BECOME_MEMBER: 'Hazte socio',
        BECOME_SUBSCRIBER: 'Hazte abonado',
      },
    });
    const fixture = TestBed.createComponent(RestrictedComponent);
    // Given as a translation key, and set before the first drawing so that the notice is complete
    // at once.
    fixture.componentRef.setInput('section', 'GENERAL.TABS.MESSAGES');
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, nav };
  }

  it.each([
    ['Ostrela Basket', 'Solo socios', 'Hazte socio'],
    ['Dunmera Basket', 'Solo abonados', 'Hazte abonado'],
  ])('in the %s edition: the notice, its heading and its button', (club, heading, button) => {
    const { el, nav } = render(club);
    expect(el.querySelector('p.text-lock')?.textContent).toBe('Lo sentimos, no puedes acceder a los Mensajes');
    expect(el.querySelector('ion-icon')?.getAttribute('name')).toBe('lock-closed-outline');
    expect(el.querySelector('h2')?.textContent).toBe(heading);
    const action = el.querySelector('ion-button') as HTMLElement;
    expect(action.textContent).toBe(button);
    action.click();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/member/register-new');
  });
});
