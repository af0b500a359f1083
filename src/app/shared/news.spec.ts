/*
 * Mounts the news list, the news card and the news page in Angular's TestBed and checks the DOM
 * they draw from given inputs. Each has its own render function, which configures the providers,
 * creates the component, sets the inputs by name and only then runs the first change detection.
 * List tests mostly read the inputs handed to the child cards, while card and page tests read
 * elements, attributes and text. The card is mounted inside a small host, so its values arrive
 * through template bindings. Every render configures the testing module, so a second one within a
 * test needs a reset first.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { NewsRecord } from './models/news.model';
import { NewsFileComponent } from './news-file/news-file.component';
import { NewsItemComponent } from './news-item/news-item.component';
import { NewsListComponent } from './news-list/news-list.component';
import { API_BASE, localDateTime, news } from '../../testing/fixtures';
import { sharedTestProviders, textOf } from '../../testing/shared-testing';

/**
 * Sets inputs under their public names; a name left out keeps the component's own default, which
 * several cases rely on. Without `clubName` the shared providers choose the club.
 */
function renderList(inputs: Record<string, unknown>, clubName?: string) {
  TestBed.configureTestingModule({ providers: sharedTestProviders({ clubName }) });
  const fixture = TestBed.createComponent(NewsListComponent);
  for (const [name, value] of Object.entries(inputs)) {
    // A signal input can't be assigned from outside, and `setInput` also runs its transform, so an
    // empty `root` or an unset `showingAll` is handled as it would be in a template.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The router spy is in place before any test clicks, so a see-all tap records its route and goes
  // nowhere. It resolves to true because `navigateByUrl` returns a promise.
  return {
    fixture,
    el,
    // A function, not a stored result, so the cards are looked up when the test asks for them.
    cards: () => fixture.debugElement.queryAll(By.directive(NewsItemComponent)),
    navigate: vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true),
  };
}

describe('NewsListComponent', () => {
  it('draws one card per item, the first one featured, each with its picture, team, title, date and route', () => {
    const list = renderList({ title: 'Noticias', newsList: news(), showingAll: false });
    const cards = list.cards().map((card) => card.componentInstance as NewsItemComponent);
    // The flag follows the place in the list: the first card gets it and the other two don't.
    expect(cards.map((card) => card.featured())).toEqual([true, false, false]);
    // The third record has no `imageBasename`, so the list hands over false instead of an address
    // without a file name.
    expect(cards.map((card) => card.imagePath())).toEqual([
      `${API_BASE}/api/fso/NewsPost/711/image/previa-iruna-zubiak.svg?view=large`,
      `${API_BASE}/api/fso/NewsPost/705/image/mvp-mendiola.svg?view=large`,
      false,
    ]);
    // `?? null` folds a missing team name into null, since `toEqual` tells undefined from null
    // inside an array.
    expect(cards.map((card) => card.team() ?? null)).toEqual(['Senior Masculino', 'Senior Masculino', null]);
    expect(cards.map((card) => card.route())).toEqual([
      '/home/club/news-file/711',
      '/home/club/news-file/705',
      '/home/club/news-file/690',
    ]);
    // The list passes the server's text on untouched; parsing and formatting are left to the card.
    expect(cards[2].date()).toBe(news()[2].createdDate);
    expect(list.cards()[0].nativeElement.classList).toContain('featured');
    expect(list.cards()[1].nativeElement.classList).not.toContain('featured');
  });

  it('makes the first item large whatever its own mark says', () => {
    // This record is drawn unfeatured in the test above, where it stands second. Alone in the list
    // it comes first and turns featured, so its place alone decides.
    const [, second] = news();
    const list = renderList({ newsList: [second] });
    expect((list.cards()[0].componentInstance as NewsItemComponent).featured()).toBe(true);
  });

  // The last two columns say whether the heading and the button are drawn. With nothing set,
  // `showingAll` defaults to true and the button stays away; only a literal false brings it.
  // `hideHeader` removes the whole row, and the button with it, whatever `showingAll` says.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['showingAll unset', {}, true, false],
    ['showingAll true', { showingAll: true }, true, false],
    ['showingAll false', { showingAll: false }, true, true],
    ['hideHeader true, even with showingAll false', { hideHeader: true, showingAll: false }, false, false],
  ])('%s: heading %s, see-all button %s', (_case, inputs, heading, button) => {
    // The case's inputs are spread last, so they win over the common ones.
    const list = renderList({ title: 'Noticias', newsList: news(), ...inputs });
    expect(list.el.querySelector('.news-list-title') !== null).toBe(heading);
    expect(list.el.querySelector('button.primary') !== null).toBe(button);
    // The text is read only where a heading is expected, as the query gives null otherwise.
    if (heading) {
      expect(textOf(list.el.querySelector('.news-list-title'))).toBe('Noticias');
    }
  });

  // The route is root, then `/news-all`, then the team id if there is one. Root `/home/teams` with
  // team 12 gives `/home/teams/news-all/12`; without a team the last segment is dropped, with no
  // trailing slash. An empty root is replaced by the club root in the input's transform.
  it.each<[string, Record<string, unknown>, string]>([
    ['the club', {}, '/home/club/news-all'],
    ['an empty root falls back to the club', { root: '' }, '/home/club/news-all'],
    ['a team page without team', { root: '/home/teams' }, '/home/teams/news-all'],
    ['a team', { root: '/home/teams', teamId: 12 }, '/home/teams/news-all/12'],
  ])('the see-all button of %s leads to %s', (_case, inputs, route) => {
    const list = renderList({ title: 'Noticias', newsList: news(), showingAll: false, ...inputs });
    const button = list.el.querySelector('button.primary') as HTMLElement;
    expect(textOf(button)).toBe('Ver todas');
    button.click();
    expect(list.navigate).toHaveBeenCalledWith(route);
  });

  // A card's route takes only the root and the item's id. Team 11 is set here to show that it
  // doesn't get into the address; it matters to the see-all route alone.
  it('links the cards of a team list under the teams root', () => {
    const list = renderList({ newsList: news(), root: '/home/teams', teamId: 11 });
    expect((list.cards()[0].componentInstance as NewsItemComponent).route()).toBe('/home/teams/news-file/711');
  });

  // `items()` turns a missing list into an empty array, so both cases take the same path. The
  // heading doesn't depend on there being news.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('a %s list shows the empty text under the heading', (_case, newsList) => {
    const list = renderList({ title: 'Noticias', newsList, showingAll: false });
    expect(textOf(list.el.querySelector('p.alert-empty'))).toBe('No hay noticias');
    expect(list.el.querySelector('.news-list-title')).not.toBeNull();
    expect(list.cards()).toHaveLength(0);
  });

  it('hands hideTeam to every card', () => {
    const list = renderList({ newsList: news(), hideTeam: true });
    // The team line is left out of the DOM, not just hidden by style, so the count over all the
    // cards is zero.
    expect(list.el.querySelectorAll('.news-team')).toHaveLength(0);
  });
});

/**
 * Binds the card's inputs from signals of its own, which `renderItem` can set. `featured` is left
 * unbound and keeps its default of false.
 */
@Component({
  imports: [NewsItemComponent],
  template: `<marvo-news-item
    [team]="team()"
    [title]="title()"
    [imagePath]="imagePath()"
    [date]="date()"
    [hideTeam]="hideTeam()"
    [route]="route()"
  />`,
})
class NewsItemHostComponent {
  readonly team = input<string | undefined>('Senior Masculino');
  readonly title = input('Oier Mendiola, elegido MVP de la jornada');
  /**
   * The blank and the "ñ" are there on purpose: the card must write them to `src` unchanged,
   * whereas the news page percent-encodes its header address.
   */
  readonly imagePath = input<string | false>(`${API_BASE}/api/fso/NewsPost/705/image/mvp mendiola ñ.svg?view=large`);
  /**
   * Months count from 0, so 2 is March. The date is built from local parts, which keeps the
   * expected day, 8 March, the same in any time zone.
   */
  readonly date = input<string | null | undefined>(localDateTime(new Date(2025, 2, 8, 18, 20).getTime()));
  readonly hideTeam = input(false);
  readonly route = input('/home/club/news-file/705');
}

/**
 * `inputs` must use the host's input names, while `options` go to the providers and so have to be
 * known before the component is created.
 */
function renderItem(inputs: Record<string, unknown> = {}, options: { clubName?: string; lang?: 'es' | 'eu' } = {}) {
  TestBed.configureTestingModule({ providers: sharedTestProviders(options) });
  const fixture = TestBed.createComponent(NewsItemHostComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('NewsItemComponent', () => {
  it('shows picture, team, title and date, and the whole card links to the route', () => {
    const { el } = renderItem();
    // The card uses the address as it is.
    expect(el.querySelector('img')!.getAttribute('src')).toBe(
      `${API_BASE}/api/fso/NewsPost/705/image/mvp mendiola ñ.svg?view=large`,
    );
    expect(textOf(el.querySelector('.news-team'))).toBe('Senior Masculino');
    expect(textOf(el.querySelector('.news-title'))).toBe('Oier Mendiola, elegido MVP de la jornada');
    expect(textOf(el.querySelector('.date'))).toBe('8 mar 2025');
    expect(el.querySelector('a.news-card')!.getAttribute('href')).toBe('/home/club/news-file/705');
  });

  it('writes the date in the current language', () => {
    // Only the language differs from the test above. The Basque text has another order and
    // suffixes, so the whole pattern has to change, not just the month's name.
    expect(textOf(renderItem({}, { lang: 'eu' }).el.querySelector('.date'))).toBe('2025(e)ko mar. 8(a)');
  });

  // An expected null means that the line isn't drawn at all. Missing and empty names both fall
  // back to the configured club name, because `subtitle()` uses `||`.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a club item shows the club name', { team: undefined }, 'Ostrela Basket'],
    ['an empty team name shows the club name', { team: '' }, 'Ostrela Basket'],
    ['hideTeam hides the line', { hideTeam: true }, null],
  ])('subtitle: %s', (_case, inputs, subtitle) => {
    const line = renderItem(inputs).el.querySelector('.news-team');
    expect(line === null ? null : textOf(line)).toBe(subtitle);
  });

  // The configured name is lower-cased and must then equal a listed edition in full. The team
  // shown is the same in every case, so the gradient depends on the club and not on the line's
  // text.
  it.each<[string, string, boolean]>([
    ['OSTRELA BASKET', 'OSTRELA BASKET', true],
    ['tolvera brin', 'tolvera brin', true],
    ['another club', 'Club Deportivo Arrasate', false],
  ])('with the club name %s the gradient is %s', (_case, clubName, gradient) => {
    const line = renderItem({}, { clubName }).el.querySelector('.news-team')!;
    expect(line.classList.contains('gradient')).toBe(gradient);
  });

  // The cut starts at 50 units, not above it. It goes back to a blank, so 50 letters without one
  // leave nothing but the dots. In the last case the text up to "socias" has 49 units, yet that
  // word is dropped too: 42 units stay, plus three dots.
  it.each<[string, string, string]>([
    ['a 49-unit title stays whole', 'a'.repeat(49), 'a'.repeat(49)],
    ['a 50-unit title without blanks shows "..."', 'a'.repeat(50), '...'],
    [
      'a long title is cut at a word',
      'Abierto el plazo de renovación de socios y socias para la próxima temporada',
      'Abierto el plazo de renovación de socios y...',
    ],
  ])('title: %s', (_case, title, shown) => {
    expect(textOf(renderItem({ title }).el.querySelector('.news-title'))).toBe(shown);
  });

  it.each([
    ['without picture', { imagePath: false }],
    ['with an unreadable date', { date: 'ayer' }],
    ['without date', { date: undefined }],
  ])('draws a card %s without that piece', (_case, inputs) => {
    // An unreadable date must count as no date: `toDate` has to give null for "ayer", or the card
    // would show a broken date line.
    const { el } = renderItem(inputs);
    expect(el.querySelector('.news-title')).not.toBeNull();
    // Tests for the key, not the value: the values here are false or undefined and would not tell
    // the cases apart.
    if ('imagePath' in inputs) {
      expect(el.querySelector('img')).toBeNull();
    } else {
      expect(el.querySelector('.date')).toBeNull();
    }
  });

  it('leads nowhere with the default route', () => {
    // The empty route becomes "#" in the input's transform, and `link()` turns that into null.
    // With null, `RouterLink` writes no `href`, so the card stays but can't be followed.
    const { el } = renderItem({ route: '' });
    expect(el.querySelector('a.news-card')!.hasAttribute('href')).toBe(false);
  });
});

/**
 * Sets the inputs on the page component itself, without a host, and returns just the element, as
 * its callers don't change inputs afterwards.
 */
function renderFile(inputs: Record<string, unknown>, clubName?: string) {
  TestBed.configureTestingModule({ providers: sharedTestProviders({ clubName }) });
  const fixture = TestBed.createComponent(NewsFileComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('NewsFileComponent', () => {
  const item: NewsRecord = news()[0];
  // Complete inputs that the cases spread and override one at a time. The date is ready-made text,
  // since the page prints it as it comes.
  const page = {
    imagePath: `${API_BASE}/api/fso/NewsPost/711/image/previa-iruna-zubiak.svg?view=large`,
    teamName: 'Senior Masculino',
    title: item.title,
    date: '14 mar 2025',
    body: '<p>El Senior Masculino recibe hoy al líder invicto de la Liga EBA, <strong>Iruña Zubiak</strong>.</p>',
  };

  it('shows header picture, team, title, date and body', () => {
    const el = renderFile(page);
    // This address has nothing to encode, so it comes back from the style exactly as it went in.
    expect((el.querySelector('.news-header') as HTMLElement).style.backgroundImage).toBe(`url("${page.imagePath}")`);
    expect(textOf(el.querySelector('h4.news-team'))).toBe('Senior Masculino');
    expect(textOf(el.querySelector('h3.news-title'))).toBe(item.title);
    expect(textOf(el.querySelector('.date'))).toBe('14 mar 2025');
    // Finding a `strong` element shows that the body is inserted as HTML and not as escaped text.
    expect(el.querySelector('.news-body strong')!.textContent).toBe('Iruña Zubiak');
  });

  // The "ó" becomes the two UTF-8 bytes `%C3%B3` and the blank `%20`. Reserved characters must
  // stay, or the query and fragment would lose their meaning. A double quote becomes `%22`; left
  // bare, it would end the quoted `url()` early.
  it.each<[string, string, string]>([
    [
      'blanks and non-ASCII letters are percent-encoded',
      `${API_BASE}/api/fso/NewsPost/1/image/presentación equipos.jpg?view=large`,
      `${API_BASE}/api/fso/NewsPost/1/image/presentaci%C3%B3n%20equipos.jpg?view=large`,
    ],
    [
      'reserved characters and "#" stay',
      "https://a.example/x;y,z/@:&=+$!~*'()#top",
      "https://a.example/x;y,z/@:&=+$!~*'()#top",
    ],
    ['a quote cannot leave the url()', 'https://a.example/a".jpg', 'https://a.example/a%22.jpg'],
  ])('header address: %s', (_case, imagePath, encoded) => {
    const el = renderFile({ ...page, imagePath });
    expect((el.querySelector('.news-header') as HTMLElement).style.backgroundImage).toBe(`url("${encoded}")`);
  });

  it.each([
    ['false', false],
    ['empty', ''],
  ])('shows no header with a picture of %s', (_case, imagePath) => {
    // Both values are falsy, so `headerAddress()` gives an empty string and `headerImage()` null,
    // which leaves the header out.
    expect(renderFile({ ...page, imagePath }).querySelector('.news-header')).toBeNull();
  });

  it('shows the club name for a club item, with the gradient by edition', () => {
    const el = renderFile({ ...page, teamName: '' });
    expect(textOf(el.querySelector('h4.news-team'))).toBe('Ostrela Basket');
    expect(el.querySelector('h4.news-team')!.classList).toContain('gradient');
    // TestBed refuses new configuration once a component has been created, so the second render,
    // with another club name, needs a fresh module.
    TestBed.resetTestingModule();
    expect(renderFile(page, 'Club Deportivo Arrasate').querySelector('h4.news-team')!.classList).not.toContain(
      'gradient',
    );
  });

  describe('sanitising of the server text', () => {
    // Angular's sanitiser warns on the console in development mode when it drops something. The
    // spy keeps the test output quiet, and restoring it afterwards leaves other tests with the
    // real console.
    beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    it('drops scripts and event handlers and disarms javascript: links, keeping the rest', () => {
      const el = renderFile({
        ...page,
        body:
          '<p>Crónica</p><script>window.hacked = true</script>' +
          '<img src="x.png" onerror="window.hacked = true">' +
          '<a href="javascript:window.hacked = true">ver</a>' +
          '<a href="https://ostrelabasket.example/cronica">crónica</a>',
      });
      const body = el.querySelector('.news-body')!;
      expect(body.querySelector('script')).toBeNull();
      // The picture itself stays in the body; only its handler attribute is removed.
      expect(body.querySelector('img')!.hasAttribute('onerror')).toBe(false);
      const [unsafe, safe] = Array.from(body.querySelectorAll('a'));
      // Angular marks the address unsafe, so following it runs nothing.
      expect(unsafe.getAttribute('href')).toBe('unsafe:javascript:window.hacked = true');
      expect(safe.getAttribute('href')).toBe('https://ostrelabasket.example/cronica');
      // The script's own text must go along with its element, so just the paragraph and the two
      // link texts remain, joined without blanks.
      expect(body.textContent).toBe('Crónicavercrónica');
    });
  });
});
