/*
 * Renders the event card and the event list and checks them from both sides: the text, classes and
 * links in the DOM, and the values the list hands to its cards. `render` serves both components
 * and starts from a fresh testing module each time, so a test may call it more than once. The club
 * name is passed to the shared providers, since the card's gradient depends on it.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { API_BASE } from '../../testing/fixtures';
import { sharedTestProviders } from '../../testing/shared-testing';
import { ClubEventsItemComponent } from './club-events-item/club-events-item.component';
import { ClubEventsListComponent } from './club-events-list/club-events-list.component';
import { ClubEventRecord } from '../shared/models/club.model';

/**
 * The reset must come before the configuration, as a module that has already created a component
 * refuses new providers.
 */
function render<T>(component: Type<T>, inputs: Record<string, unknown>, clubName?: string) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: sharedTestProviders({ clubName }) });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

/**
 * Folds line breaks and indentation of the template into single spaces, so the comparisons don't
 * depend on its layout; a missing element reads as "".
 */
const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('ClubEventsItemComponent', () => {
  it('writes the date line on the 24-hour clock, followed by the place', () => {
    const { el } = render(ClubEventsItemComponent, {
      title: 'Asamblea',
      date: '2024-05-03T19:30:00',
      location: 'Frontón',
    });
    expect(text(el.querySelector('.event-date'))).toBe('03/05/2024 | 19:30 | Frontón');
  });

  it.each([
    ['no date', undefined],
    ['a date that does not read', 'mañana por la tarde'],
  ])('shows only the place for %s', (_, date) => {
    // Both dates end as null in the card's `when()`, so the separators of the date pattern have to
    // vanish together with the date.
    const { el } = render(ClubEventsItemComponent, { title: 'Cena', date, location: 'Txoko' });
    expect(text(el.querySelector('.event-date'))).toBe('Txoko');
  });

  it('cuts the title to 50 characters', () => {
    const fifty = 'Jornada de puertas abiertas de la escuela de mini'; // 49
    expect(fifty).toHaveLength(49);
    const whole = render(ClubEventsItemComponent, { title: fifty });
    expect(text(whole.el.querySelector('.event-title'))).toBe(fifty);
    // The added letter makes 50 characters, and that is already cut: the text goes back to the
    // last whole word and gains three dots, 47 characters in all. The 49 characters above stay
    // whole.
    const cut = render(ClubEventsItemComponent, { title: fifty + 's' });
    expect(text(cut.el.querySelector('.event-title'))).toBe('Jornada de puertas abiertas de la escuela de...');
  });

  it('has a picture box only with a picture', () => {
    const withPicture = render(ClubEventsItemComponent, { title: 'a', imagePath: 'https://img/e.jpg' });
    expect(withPicture.el.querySelector<HTMLElement>('.event-picture')?.style.backgroundImage).toContain(
      'https://img/e.jpg',
    );
    const without = render(ClubEventsItemComponent, { title: 'a', imagePath: false });
    expect(without.el.querySelector('.event-picture')).toBeNull();
  });

  // The third row shows that sharing the first word with a listed club is not enough for the
  // gradient.
  it.each([
    ['OSTRELA BASKET', true],
    ['tolvera brin', true],
    ['Ostrela', false],
  ])('gives the title the gradient class for the club "%s": %s', (clubName, gradient) => {
    const { el } = render(ClubEventsItemComponent, { title: 'a' }, clubName);
    expect(el.querySelector('.event-title')?.classList.contains('gradient')).toBe(gradient);
  });

  it('links the whole card to its route', () => {
    const { el } = render(ClubEventsItemComponent, { title: 'a', route: '/home/club/club-event-file/801' });
    expect(el.querySelector('a.event-card')?.getAttribute('href')).toBe('/home/club/club-event-file/801');
  });
});

describe('ClubEventsListComponent', () => {
  const events: ClubEventRecord[] = [
    { id: 801, title: 'Presentación', imageBasename: 'p.svg', date: '2024-05-03T19:30:00', location: 'Kiroldegia' },
    { id: 807, title: 'Charla', imageBasename: '', location: 'Aula 2' },
  ];
  // Finds the card instances instead of their markup, so a test can read the very inputs the list
  // has bound, whatever the card draws from them.
  const cards = (fixture: ReturnType<typeof render>['fixture']) =>
    fixture.debugElement
      .queryAll(By.directive(ClubEventsItemComponent))
      .map((d) => d.componentInstance as ClubEventsItemComponent);

  it('draws one card per event with its picture and route', () => {
    const { fixture } = render(ClubEventsListComponent, { title: 'Eventos', clubEventsList: events });
    // No root is given, so the routes start with the default prefix. The second event has an empty
    // `imageBasename`, and its card gets false instead of an address.
    expect(cards(fixture).map((c) => [c.imagePath(), c.route()])).toEqual([
      [`${API_BASE}/api/fso/event/801/image/p.svg?view=large`, '/home/club/club-event-file/801'],
      [false, '/home/club/club-event-file/807'],
    ]);
  });

  // Each row holds the case name, the inputs, then whether the heading and the see-all link are
  // expected. The last row shows that the two are independent: the heading is hidden while the
  // link stays.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['all shown', { showingAll: true }, true, false],
    ['some shown', { showingAll: false }, true, true],
    ['no header', { hideHeader: true, showingAll: false }, false, true],
  ])('%s: heading %s, see-all %s', (_, inputs, heading, seeAll) => {
    const { el } = render(ClubEventsListComponent, { title: 'Eventos', clubEventsList: events, ...inputs });
    expect(el.querySelector('h2') !== null).toBe(heading);
    const link = el.querySelector('a.see-all');
    expect(link !== null).toBe(seeAll);
    // The address and label can only be checked in the rows that draw the link; the line above has
    // already settled whether it should be there.
    if (link) {
      expect(link.getAttribute('href')).toBe('/home/club/club-events-all');
      expect(text(link)).toBe('Ver todos');
    }
  });

  // Each row is a list of arguments, so `[[]]` passes one empty array, whereas a bare `[]` would
  // pass nothing. Both values reach the template as an empty list.
  it.each([[undefined], [[]]])('shows the empty text for %j', (list) => {
    const { el } = render(ClubEventsListComponent, { clubEventsList: list });
    expect(text(el.querySelector('.alert-empty'))).toBe('No hay eventos que mostrar aquí');
  });
});
