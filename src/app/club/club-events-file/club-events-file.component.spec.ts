/*
 * Renders the event body on its own and checks the DOM it produces. The `event` record fills every
 * input, and the later cases spread it and override just the inputs under test, so a part that
 * vanishes does so because of that override. `render` configures the testing module anew on each
 * call, so a test that renders twice has to reset the module in between.
 */
import { TestBed } from '@angular/core/testing';
import { API_BASE } from '../../../testing/fixtures';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { ClubEventsFileComponent } from './club-events-file.component';

/**
 * The file name holds a space, so the header test can tell an encoded address (`%20`) from one
 * passed through as it is.
 */
const picture = `${API_BASE}/api/fso/event/801/image/presentacion equipos.svg?view=large`;

const event = {
  imagePath: picture,
  title: 'Presentación de equipos',
  date: '3 may 2024',
  time: '19:30',
  location: 'Frontón Kiroldegia',
  body: '<p>Presentamos a los <em>14 equipos</em>.</p>',
  note: '<p><strong>Acceso libre</strong> hasta completar aforo.</p>',
};

/**
 * Sets the inputs by name before the first change detection, so the template is first drawn with
 * the given values and not with the defaults.
 */
function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: sharedTestProviders() });
  const fixture = TestBed.createComponent(ClubEventsFileComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ClubEventsFileComponent', () => {
  it('shows, top to bottom, the picture, title, date, time, place, text and the important note', () => {
    const el = render(event);
    const header = el.querySelector<HTMLElement>('.event-header')!;
    expect(header.style.backgroundImage).toBe(
      `url("${API_BASE}/api/fso/event/801/image/presentacion%20equipos.svg?view=large")`,
    );
    expect(textOf(el.querySelector('h1.event-title'))).toBe('Presentación de equipos');
    const facts = Array.from(el.querySelectorAll('.event-facts li'));
    // Pairs the tag of each line's first child with the line's text, so a fact with the wrong icon
    // fails just as a wrong order does.
    expect(facts.map((li) => [li.firstElementChild!.tagName.toLowerCase(), textOf(li)])).toEqual([
      ['marvo-icon-calendar', '3 may 2024'],
      ['marvo-icon-clock', '19:30'],
      ['marvo-icon-location', 'Frontón Kiroldegia'],
    ]);
    expect(el.querySelector('.event-body em')!.textContent).toBe('14 equipos');
    expect(textOf(el.querySelector('.event-note-title'))).toBe('Información relevante');
    expect(el.querySelector('.event-note-body strong')!.textContent).toBe('Acceso libre');
    // `querySelectorAll` answers in document order whatever the order of its selectors, so the
    // class names below really give the order on the page.
    const order = Array.from(el.querySelectorAll('.event-header, h1, .event-facts, .event-body, .event-note'));
    expect(order.map((e) => e.className)).toEqual([
      'event-header',
      'event-title',
      'event-facts',
      'event-body',
      'event-note',
    ]);
  });

  it.each([
    ['false', false],
    ['empty', ''],
  ])('without a picture (%s) the title comes first', (_case, imagePath) => {
    const el = render({ ...event, imagePath });
    expect(el.querySelector('.event-header')).toBeNull();
    expect(el.querySelector('.event-content')!.firstElementChild!.className).toBe('event-title');
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
    ['missing', undefined],
  ])('shows no important card for a note that is %s', (_case, note) => {
    // The check trims the note, so two spaces count as no note.
    expect(render({ ...event, note }).querySelector('.event-note')).toBeNull();
  });

  it('leaves out the lines it has no text for: a date that did not read shows neither date nor time', () => {
    const el = render({ ...event, date: '', time: null });
    expect(Array.from(el.querySelectorAll('.event-facts li')).map((li) => li.className)).toEqual(['event-location']);
    // The module can't be configured again once a component has been created from it; without this
    // reset the second `render` would throw.
    TestBed.resetTestingModule();
    const bare = render({ ...event, date: '', time: '', location: '' });
    expect(bare.querySelector('.event-facts')).toBeNull();
  });

  it('removes scripts and event handlers from text and note, keeping the rest of the markup', () => {
    const unsafe = '<script>window.__x=1</script><img src="x" onerror="window.__y=1"><b>ok</b>';
    const el = render({ ...event, body: unsafe, note: unsafe });
    for (const part of ['.event-body', '.event-note-body']) {
      const html = el.querySelector(part)!;
      expect(html.querySelector('script')).toBeNull();
      // The image itself must survive: only its handler goes.
      expect(html.querySelector('img')!.hasAttribute('onerror')).toBe(false);
      expect(html.querySelector('b')!.textContent).toBe('ok');
    }
  });
});
