import { CUSTOM_ELEMENTS_SCHEMA, Pipe, PipeTransform } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';
import { NotificationRecord } from '../notifications.models';
import { CLUB_LOGO, MessagesItemComponent, senderImageUrl } from './messages-item.component';

/**
 * Takes the name the template uses and returns both arguments joined by a bar, so a test can see
 * the date and the format that were passed, whatever the locale or time zone.
 */
@Pipe({ name: 'langDate' })
class LangDateStubPipe implements PipeTransform {
  transform(value: string, format: string): string {
    return `${value}|${format}`;
  }
}

const API = 'https://api.club.example';
const sender = { id: 1501, name: 'Patxi Gorostiza', charge: 'Entrenador', imageBasename: 'patxi.svg' };

describe('senderImageUrl', () => {
  // The encoded row shows each piece escaped on its own: 'a/b' becomes 'a%2Fb' and 'x y?.png'
  // becomes 'x%20y%3F.png', so neither adds a path level or starts a query.
  it.each([
    ['the sender picture', sender, `${API}/api/fso/messageAuthor/1501/image/patxi.svg?view=small`],
    ['the logo without a file name', { ...sender, imageBasename: '' }, CLUB_LOGO],
    ['the logo without sender', undefined, CLUB_LOGO],
    [
      'encoded pieces',
      { id: 'a/b', imageBasename: 'x y?.png' },
      `${API}/api/fso/messageAuthor/a%2Fb/image/x%20y%3F.png?view=small`,
    ],
    ['the logo for a piece that would climb the path', { id: '..', imageBasename: 'x.png' }, CLUB_LOGO],
  ])('%s', (_, from, url) => {
    expect(senderImageUrl(API, from)).toBe(url);
  });
});

describe('MessagesItemComponent', () => {
  let fixture: ComponentFixture<MessagesItemComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ENVIRONMENT, useValue: { api: { base: API } } },
        { provide: APP_CONFIG, useValue: { name: 'Ostrela Basket' } },
      ],
    });
    // Setting imports replaces the component's whole list. The Ionic tags then become plain
    // unknown elements, which the schema permits because their names contain a hyphen. The image
    // directive has to stay, since the schema does not cover its binding on an ordinary img. This
    // must happen before the component is created.
    TestBed.overrideComponent(MessagesItemComponent, {
      set: { imports: [LangDateStubPipe, HideBrokenImagesDirective], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    fixture = TestBed.createComponent(MessagesItemComponent);
  });

  function render(data: NotificationRecord): HTMLElement {
    // The input is required, so it has to be set before the first change detection reads it.
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  const base: NotificationRecord = {
    readAt: null,
    createdAt: '2025-03-01T10:00:00+01:00',
    message: { text: '<p>Hola</p>', sender },
  };

  it('shows the sender, the date in the short format, the charge and the HTML body', () => {
    const el = render(base);
    expect(el.querySelector('img')?.getAttribute('src')).toBe(
      `${API}/api/fso/messageAuthor/1501/image/patxi.svg?view=small`,
    );
    expect(el.querySelector('.sender')?.textContent).toBe('Patxi Gorostiza');
    expect(el.querySelector('.date')?.textContent).toBe('2025-03-01T10:00:00+01:00|short');
    expect(el.querySelector('.charge')?.textContent).toBe('Entrenador');
    expect(el.querySelector('.text p')?.textContent).toBe('Hola');
  });

  it.each([
    ['without sender', undefined],
    ['with an empty sender', { id: 1502, name: '', charge: '', imageBasename: '' }],
  ])('%s shows the club logo and name, and no charge', (_, from) => {
    const el = render({ ...base, message: { text: 'x', sender: from } });
    expect(el.querySelector('img')?.getAttribute('src')).toBe(CLUB_LOGO);
    expect(el.querySelector('.sender')?.textContent).toBe('Ostrela Basket');
    expect(el.querySelector('.charge')).toBeNull();
  });

  it.each([
    ['read', '2025-03-02T09:00:00+01:00', true],
    ['unread (null)', null, false],
    ['unread (empty)', '', false],
    ['unread (absent)', undefined, false],
  ])('%s message: class "read" %s', (_, readAt, read) => {
    const el = render({ ...base, readAt });
    expect(el.querySelector('ion-item')?.classList.contains('read')).toBe(read);
  });

  it('never lets the server HTML run anything', () => {
    const el = render({
      ...base,
      message: {
        text:
          '<p>Aviso</p><script>window.__ran = true</script><img src="x" onerror="window.__ran = true">' +
          '<a href="javascript:window.__ran = true">enlace</a><a href="https://ostrela.example/cena">cena</a>',
      },
    });
    const body = el.querySelector('.text') as HTMLElement;
    // The script's content must vanish along with its tag, so only the three visible texts remain.
    expect(body.textContent).toBe('Avisoenlacecena');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // Angular keeps the link but puts 'unsafe:' before such an address, which is why the pattern
    // is anchored at the start.
    expect(body.querySelectorAll('a')[0].getAttribute('href')).not.toMatch(/^javascript:/i);
    expect(body.querySelectorAll('a')[1].getAttribute('href')).toBe('https://ostrela.example/cena');
  });
});
