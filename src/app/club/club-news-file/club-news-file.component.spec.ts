/*
 * Mounts the news page with a fixed route id and a mock store, then checks both directions: the
 * load action sent for that id, and what is drawn once the selector yields a record. `setUp` has
 * to override the selector and spy on `dispatch` before it creates the component, because the
 * request has already gone out by the time it returns. Tests then call `show` to play the arrival
 * of a record.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { NewsRecord } from '../../shared/models/news.model';
import { NewsFileComponent } from '../../shared/news-file/news-file.component';
import { API_BASE } from '../../../testing/fixtures';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import * as ClubActions from '../club.actions';
import { getNewData } from '../club.selectors';
import { ClubNewsFileComponent } from './club-news-file.component';

/**
 * Takes the place of the toolbar under the same selector, so the page renders without the real
 * one's dependencies.
 */
@Component({ selector: 'marvo-toolbar-app', template: '' })
class ToolbarStubComponent {}

/**
 * A complete record by default; a test overrides only the fields it is about.
 */
const item = (fields: Partial<NewsRecord> = {}): NewsRecord => ({
  id: 703,
  createdDate: '2024-05-03T10:00:00',
  title: 'Abierto el plazo de renovación',
  team: { name: 'Senior Femenino' },
  imageBasename: 'renovacion-socios.svg',
  body: '<p>Ya puedes <strong>renovar</strong>.</p>',
  ...fields,
});

function setUp(newId: string, held: NewsRecord | null = null) {
  // Other test files may drop the registered locale data; the dates here are formatted in Spanish.
  registerLocaleData(localeEs, 'es');
  TestBed.configureTestingModule({
    providers: [
      provideMockStore(),
      ...sharedTestProviders(),
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ newId })) } },
    ],
  });
  // `set` replaces the whole list of imports, so the pipe and the news body whose output is tested
  // must be named again. The schema lets the remaining hyphenated tags pass as plain elements.
  TestBed.overrideComponent(ClubNewsFileComponent, {
    set: { imports: [LangDatePipe, ToolbarStubComponent, NewsFileComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const store = TestBed.inject(MockStore);
  // An overridden result sits on the selector itself, which outlives the testing module; without
  // the reset it would leak into the next test.
  onTestFinished(() => store.resetSelectors());
  store.overrideSelector(getNewData, held);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(ClubNewsFileComponent);
  fixture.detectChanges();
  // Overriding the selector emits nothing by itself: `refreshState` makes the store emit, and only
  // then does change detection have a new record to draw.
  const show = (record: NewsRecord | null) => {
    store.overrideSelector(getNewData, record);
    store.refreshState();
    fixture.detectChanges();
  };
  return { fixture, el: fixture.nativeElement as HTMLElement, dispatch, show };
}

describe('ClubNewsFileComponent', () => {
  it('asks for the item of the route and shows it on the news body', () => {
    const { el, dispatch, show } = setUp('703');
    // The id travels as the route's string, while the record's own id is a number.
    expect(dispatch.mock.calls).toEqual([[ClubActions.loadNew({ newId: '703' })]]);
    // The slice is still empty, so no news body may be drawn before the record arrives.
    expect(el.querySelector('marvo-news-file')).toBeNull();

    show(item());
    const file = el.querySelector('marvo-news-file')!;
    expect(textOf(file.querySelector('.news-team'))).toBe('Senior Femenino');
    expect(textOf(file.querySelector('.news-title'))).toBe('Abierto el plazo de renovación');
    expect(textOf(file.querySelector('.date'))).toBe('3 may 2024');
    expect(file.querySelector('.news-body strong')!.textContent).toBe('renovar');
    expect((file.querySelector('.news-header') as HTMLElement).style.backgroundImage).toBe(
      `url("${API_BASE}/api/fso/NewsPost/703/image/renovacion-socios.svg?view=large")`,
    );
  });

  it('shows the club name without team, no header without picture and no date when it does not read', () => {
    const { el, show } = setUp('703');
    // The three gaps are independent of each other: no team, no picture name and a date that can't
    // be parsed.
    show(item({ team: null, imageBasename: '', createdDate: 'ayer' }));
    const file = el.querySelector('marvo-news-file')!;
    expect(textOf(file.querySelector('.news-team'))).toBe('Ostrela Basket');
    expect(file.querySelector('.news-header')).toBeNull();
    expect(textOf(file.querySelector('.date'))).toBe('');
  });

  // The slice already holds item 703 here, so the missing news body shows that an invalid id
  // blocks the display as well as the request. `7x` would pass a lenient parse as 7 and must be
  // refused.
  it.each(['abc', '7x', ''])('asks nothing for the id "%s"', (id) => {
    const { el, dispatch } = setUp(id, item());
    expect(dispatch).not.toHaveBeenCalled();
    expect(el.querySelector('marvo-news-file')).toBeNull();
  });

  it('never shows an item of another id that the slice still holds', () => {
    const { el, show } = setUp('704', item());
    // The route asks for 704 while the slice holds 703, so the page stays empty until the matching
    // record replaces it.
    expect(el.querySelector('marvo-news-file')).toBeNull();
    show(item({ id: 704, title: 'Campus de verano' }));
    expect(textOf(el.querySelector('.news-title'))).toBe('Campus de verano');
  });
});
