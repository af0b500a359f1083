/*
 * Tests the page of a single club event: which route ids it accepts, which stored event it agrees
 * to show and how it opens the event's link. setUp takes the route's id and the event the store
 * already holds, then creates the container with the real event component inside it, so the
 * assertions reach the final markup. The store is a mock without reducers; show puts a record in
 * place of a server answer. The link tests skip the markup and call open directly, with the
 * platform's opener mocked.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { of } from 'rxjs';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { API_BASE } from '../../../testing/fixtures';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { ExtLinkManager } from '../../shell/core/ext-link-manager.service';
import { UrlOpenerAdapter } from '../../shell/core/platform/url-opener.adapter';
import { ClubEventsFileComponent } from '../club-events-file/club-events-file.component';
import * as ClubActions from '../club.actions';
import { ClubEventRecord } from '../../shared/models/club.model';
import { getClubEventData } from '../club.selectors';
import { ClubEventsFileContainerComponent } from './club-events-file-container.component';

@Component({ selector: 'marvo-toolbar-app', template: '' })
class ToolbarStubComponent {}

/**
 * A complete event whose id matches the route '801' and which has a link. The overrides are spread
 * last, so a test names only the field it is about.
 */
const event = (fields: Partial<ClubEventRecord> = {}): ClubEventRecord => ({
  id: 801,
  title: 'Presentación de equipos',
  date: '2024-05-03 19:30:00',
  location: 'Pabellón Ostrela Kiroldegia, Leioa',
  imageBasename: 'presentacion equipos.svg',
  text: '<p>Presentamos a los equipos.</p>',
  note: '',
  hasUrl: true,
  url: 'https://ostrelabasket.example/presentacion',
  ...fields,
});

function setUp(clubEventId: string, held: ClubEventRecord | null = null) {
  // Other test files may drop the registered locale data; the dates here are formatted in Spanish.
  registerLocaleData(localeEs, 'es');
  TestBed.configureTestingModule({
    providers: [
      provideMockStore(),
      ...sharedTestProviders(),
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ clubEventId })) } },
    ],
  });
  TestBed.overrideComponent(ClubEventsFileContainerComponent, {
    set: {
      imports: [TranslatePipe, LangDatePipe, ToolbarStubComponent, ClubEventsFileComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    },
  });
  const store = TestBed.inject(MockStore);
  onTestFinished(() => store.resetSelectors());
  // What the store holds before the page opens, such as the event visited previously; it must be
  // set before creation to be the first value the component reads.
  store.overrideSelector(getClubEventData, held);
  // In place before creation, so a request sent while the component starts up is recorded as well.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(ClubEventsFileContainerComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Passing a record plays the arrival of the server's answer; refreshState makes the store emit
  // the overridden result.
  const show = (record: ClubEventRecord | null) => {
    store.overrideSelector(getClubEventData, record);
    store.refreshState();
    fixture.detectChanges();
  };
  return { fixture, el, dispatch, show, component: fixture.componentInstance };
}

describe('ClubEventsFileContainerComponent', () => {
  it('asks for the event of the route once and shows it when it is there', () => {
    const { el, dispatch, show } = setUp('801');
    // The id travels in the action as the route's string, although the record carries it as a
    // number.
    expect(dispatch.mock.calls).toEqual([[ClubActions.loadClubEvent({ clubEventId: '801' })]]);
    expect(el.querySelector('marvo-club-events-file')).toBeNull();

    show(event());
    const file = el.querySelector('marvo-club-events-file')!;
    expect(textOf(file.querySelector('h1'))).toBe('Presentación de equipos');
    // The single date field '2024-05-03 19:30:00' yields two facts, the day in Spanish form and
    // the time without seconds.
    expect(Array.from(file.querySelectorAll('.event-facts li')).map(textOf)).toEqual([
      '3 may 2024',
      '19:30',
      'Pabellón Ostrela Kiroldegia, Leioa',
    ]);
    // The image address is built from the event's id and file name; the space in 'presentacion
    // equipos.svg' has to arrive encoded as %20.
    expect((file.querySelector('.event-header') as HTMLElement).style.backgroundImage).toBe(
      `url("${API_BASE}/api/fso/event/801/image/presentacion%20equipos.svg?view=large")`,
    );
  });

  // Only plain digits count as an id: a letter, a decimal point, a leading space or a sign is
  // enough to refuse it. An event is held from the start and shown again, so its absence comes
  // from the id and not from missing data.
  it.each(['abc', '8a1', '1.5', ' 12', '-3', ''])('asks nothing for the id "%s" and shows the toolbar alone', (id) => {
    const { el, dispatch, show } = setUp(id, event());
    show(event());
    expect(dispatch).not.toHaveBeenCalled();
    expect(el.querySelector('marvo-toolbar-app')).not.toBeNull();
    expect(el.querySelector('marvo-club-events-file')).toBeNull();
  });

  it('never shows an event of another id that the slice still holds', () => {
    // The route asks for 802 while the store still holds 801, as after moving from one event to
    // another. Without the comparison of ids the old event would flash up until the new one came.
    const { el, show } = setUp('802', event());
    expect(el.querySelector('marvo-club-events-file')).toBeNull();
    show(event({ id: 802, title: 'Cena anual' }));
    expect(textOf(el.querySelector('marvo-club-events-file h1'))).toBe('Cena anual');
  });

  // The bar needs both the flag and an address that is more than blanks. The has-sticky-button
  // class must go with it, since it keeps the room that the bar takes up.
  it.each<[string, Partial<ClubEventRecord>, boolean]>([
    ['hasUrl with a url', {}, true],
    ['a url without hasUrl', { hasUrl: false }, false],
    ['hasUrl with an empty url', { url: '' }, false],
    ['hasUrl with a blank url', { url: '   ' }, false],
    ['hasUrl without url', { url: null }, false],
  ])('%s: more-info bar and room for it %s', (_case, fields, shown) => {
    const { el, show } = setUp('801');
    show(event(fields));
    expect(el.querySelector('.more-info-bar') !== null).toBe(shown);
    expect(el.querySelector('marvo-club-events-file')!.classList.contains('has-sticky-button')).toBe(shown);
  });

  // Each row gives the link, what the mocked opener answers, the addresses that should reach it
  // and whether the error toast follows. In the last two rows the opener would answer true, yet it
  // must not be asked: the kind of link is judged before the platform is involved.
  it.each<[string, string, boolean, string[], boolean]>([
    ['a web link that opens', 'https://ostrelabasket.example/x', true, ['https://ostrelabasket.example/x'], false],
    [
      'a web link the platform does not open',
      'https://ostrelabasket.example/x',
      false,
      ['https://ostrelabasket.example/x'],
      true,
    ],
    ['a phone link', 'tel:+34944000000', true, ['tel:+34944000000'], false],
    ['a "javascript:" link', 'javascript:alert(1)', true, [], true],
    ['a link of no known kind', 'intent://scan/#Intent;end', true, [], true],
  ])('%s: opened by the platform %j, the contact toast %s', async (_case, url, opens, opened, toast) => {
    const { component } = setUp('801');
    const opener = TestBed.inject(UrlOpenerAdapter);
    vi.mocked(opener.open).mockResolvedValue(opens);
    await component.open(url);
    expect(vi.mocked(opener.open).mock.calls.map(([u]) => u)).toEqual(opened);
    const links = TestBed.inject(ExtLinkManager);
    expect(vi.mocked(links.showError).mock.calls).toEqual(toast ? [['ERROR.WRONG_CONTACT']] : []);
    // The link manager serves here for its error message alone; opening goes through the platform
    // adapter.
    expect(links.open).not.toHaveBeenCalled();
  });

  it('opens the link of the button it shows', () => {
    const { el, show, component } = setUp('801');
    show(event());
    // Replaced by a stub, so the click checks just that the button passes on its event's address;
    // what open does with it is covered by the table above.
    const open = vi.spyOn(component, 'open').mockResolvedValue();
    (el.querySelector('.more-info') as HTMLElement).click();
    expect(open).toHaveBeenCalledWith('https://ostrelabasket.example/presentacion');
  });
});
