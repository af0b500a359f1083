/*
 * Draws the matches list and the results list from fixture data and checks which cards and banners
 * appear, in what order, and what the lists hand down and pass up. One suite runs the same cases
 * against both components, which share a base class and a template; two smaller ones cover the
 * reversed order of the matches list and the `animate` class of the results list. The shared cases
 * build a component with render(), and those about order read it back through layout(), which
 * flattens the drawn list into short codes that can be compared as an array.
 */
import { DebugElement, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalService } from '../../shell/core/modal.service';
import { LottieComponent } from 'ngx-lottie';
import { BannerItem } from '../models/banner.model';
import { ClickToCallRequest } from '../models/click-to-call.model';
import { MatchItemComponent } from '../match-item/match-item.component';
import { MatchListBase } from './match-list-base';
import { MatchesListComponent } from './matches-list.component';
import { MatchRecord } from '../models/match.model';
import { OdrinAddComponent } from '../odrin-add/odrin-add.component';
import { ResultsListComponent } from './results-list.component';
import {
  banners as demoBanners,
  finishedAwayMatch,
  finishedHomeMatch,
  livePlayingMatch,
  suspendedMatch,
  upcomingAwayMatch,
  upcomingHomeMatch,
} from '../../../testing/fixtures';
import { LottieStubComponent, fakeModal, sharedTestProviders } from '../../../testing/shared-testing';

const RECORDS = [
  finishedHomeMatch,
  finishedAwayMatch,
  suspendedMatch,
  livePlayingMatch,
  upcomingAwayMatch,
  upcomingHomeMatch,
];

/** `count` realistic records with ids 1..count. */
function records(count: number): MatchRecord[] {
  // RECORDS holds functions, so one is called for every record built. The index wraps after six,
  // and `id` stands after the spread to replace the fixture's own: record 7 is a finished home
  // match again, but with id 7.
  return Array.from({ length: count }, (_, i) => ({ ...RECORDS[i % RECORDS.length](), id: i + 1 }));
}

/** `count` banners with ids 101.., cycling through the demo API's entries. */
function banners(count: number): BannerItem[] {
  const demo = demoBanners();
  // Entries are reused once `count` exceeds the demo list, so the new id is what tells two copies
  // apart in a layout.
  return Array.from({ length: count }, (_, i) => ({ ...demo[i % demo.length], id: 101 + i }));
}

/**
 * Title, component and the name of its required records input; the name lets one case fill
 * `matches` or `results` through a computed key.
 */
const LISTS: [string, Type<MatchListBase>, string][] = [
  ['MatchesListComponent', MatchesListComponent, 'matches'],
  ['ResultsListComponent', ResultsListComponent, 'results'],
];

/**
 * The order matters: TestBed takes providers and overrides only before the first component is
 * created, and the required records input must be set before detectChanges() makes the template
 * read it.
 */
function render<T extends MatchListBase>(list: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: sharedTestProviders() });
  TestBed.overrideComponent(MatchItemComponent, {
    remove: { imports: [LottieComponent] },
    add: { imports: [LottieStubComponent] },
  });
  const fixture = TestBed.createComponent(list);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture;
}

/**
 * The list as drawn: "M<id>" for a card, "B<id>" for a banner after a card, "R<id>" for a banner under the list.
 */
function layout(fixture: ComponentFixture<unknown>): string[] {
  // Only direct children are walked, in the order drawn. A child that is neither a card nor one of
  // the two wrappers is skipped, and an empty wrapper adds no entry.
  const list = fixture.debugElement.query(By.css('.match-list'));
  const drawn: string[] = [];
  for (const child of list.children) {
    if (child.componentInstance instanceof MatchItemComponent) {
      drawn.push(`M${(child.componentInstance as MatchItemComponent).match()!.id}`);
    } else if (child.classes['banner-wrapper']) {
      drawn.push(...bannerIds(child).map((id) => `B${id}`));
    } else if (child.classes['rest-of-banners-wrapper']) {
      drawn.push(...bannerIds(child).map((id) => `R${id}`));
    }
  }
  return drawn;
}

function bannerIds(wrapper: DebugElement): (string | number | null | undefined)[] {
  return wrapper.queryAll(By.directive(OdrinAddComponent)).map((b) => (b.componentInstance as OdrinAddComponent).id());
}

describe.each(LISTS)('%s', (_name, list, recordsInput) => {
  // The click-to-call form's code is fetched on the first tap; here it is fetched before the clock starts.
  beforeAll(() => import('../odrin-click-to-call-modal/odrin-click-to-call-modal.component'));

  afterEach(() => vi.restoreAllMocks());

  // A banner follows the second card and then every third one, so the places are after cards 2, 5
  // and 8; banners whose place is not reached go under the list. With 7 records and 3 banners, 101
  // and 102 follow cards 2 and 5, and 103 ends up below because there is no card 8. With 8 records
  // and 2 banners, the place after card 8 stays unused.
  it.each<[number, number, string[]]>([
    [0, 2, ['R101', 'R102']],
    [1, 1, ['M1', 'R101']],
    [2, 1, ['M1', 'M2', 'B101']],
    [2, 3, ['M1', 'M2', 'B101', 'R102', 'R103']],
    [4, 2, ['M1', 'M2', 'B101', 'M3', 'M4', 'R102']],
    [5, 2, ['M1', 'M2', 'B101', 'M3', 'M4', 'M5', 'B102']],
    [7, 3, ['M1', 'M2', 'B101', 'M3', 'M4', 'M5', 'B102', 'M6', 'M7', 'R103']],
    [8, 2, ['M1', 'M2', 'B101', 'M3', 'M4', 'M5', 'B102', 'M6', 'M7', 'M8']],
    [8, 4, ['M1', 'M2', 'B101', 'M3', 'M4', 'M5', 'B102', 'M6', 'M7', 'M8', 'B103', 'R104']],
  ])('%i records and %i banners', (recordCount, bannerCount, expected) => {
    const fixture = render(list, { [recordsInput]: records(recordCount), banners: banners(bannerCount) });
    expect(layout(fixture)).toEqual(expected);
    // No wrapper is ever drawn empty.
    const wrappers = fixture.debugElement.queryAll(By.css('.banner-wrapper, .rest-of-banners-wrapper'));
    wrappers.forEach((wrapper) => expect(wrapper.queryAll(By.directive(OdrinAddComponent)).length).toBeGreaterThan(0));
  });

  it.each([
    ['no banners', undefined],
    ['an empty list of banners', []],
  ])('with %s shows its cards only', (_case, bannerList) => {
    const fixture = render(list, { [recordsInput]: records(5), banners: bannerList });
    expect(layout(fixture)).toEqual(['M1', 'M2', 'M3', 'M4', 'M5']);
    // layout() would not reveal an empty wrapper, so its absence is checked in the DOM itself.
    expect(fixture.nativeElement.querySelector('.rest-of-banners-wrapper')).toBeNull();
  });

  it("hands every banner its entry's fields and the list's phone data", () => {
    // Two records and two banners fill both kinds of place: the first banner follows card 2 and
    // the second goes under the list, so the inputs are checked in each.
    const fixture = render(list, {
      [recordsInput]: records(2),
      banners: [demoBanners()[1], demoBanners()[3]],
      phonePrefix: '+34',
      phone: '612345678',
      campaignPhone: '944000321',
    });
    const [between, rest] = fixture.debugElement
      .queryAll(By.directive(OdrinAddComponent))
      .map((b) => b.componentInstance as OdrinAddComponent);
    expect([between.id(), between.type(), between.buttonText(), between.buttonLink(), between.source()]).toEqual([
      1302,
      'm',
      'Ver oferta',
      'https://odrin.example/fibra?club=ostrela',
      'fibra-hogar-m.svg',
    ]);
    expect([rest.id(), rest.type(), rest.source()]).toEqual([1402, 'clc', 'llamada-fibra.svg']);
    for (const banner of [between, rest]) {
      expect([banner.phonePrefix(), banner.phone(), banner.campaignPhone()]).toEqual(['+34', '612345678', '944000321']);
    }
  });

  it("hands every card the ticketing flag and leaves the carousel's inputs off", () => {
    const fixture = render(list, { [recordsInput]: records(3), onTourUpPluginActive: true });
    const cards = fixture.debugElement.queryAll(By.directive(MatchItemComponent)).map((c) => c.componentInstance);
    expect(cards.map((c: MatchItemComponent) => [c.onTourUpPluginActive(), c.isStream(), c.isMember()])).toEqual([
      [true, false, false],
      [true, false, false],
      [true, false, false],
    ]);
    expect(fixture.nativeElement.querySelector('.stream-button')).toBeNull();
  });

  const request: ClickToCallRequest = {
    phone: '612345678',
    lang: 'es',
    device_uuid: 'b1c2',
    device_vendor: '',
    device_model: 'Pixel 8',
    device_type: '',
    resolution: '',
  };

  // The three ways of closing must stay distinguishable for the parent, so null and undefined are
  // separate cases and neither may be turned into the other.
  it.each([
    ['a request', request],
    ['null (closed by its button)', null],
    ['nothing (closed by the backdrop)', undefined],
  ])('passes up %s from a click-to-call banner, between the cards or under the list', async (_case, data) => {
    // The same click-to-call entry is used twice, once after card 2 and once under the list, so
    // two taps must give two values.
    const fixture = render(list, { [recordsInput]: records(2), banners: [demoBanners()[3], demoBanners()[3]] });
    const modals = TestBed.inject(ModalService) as unknown as { create: ReturnType<typeof vi.fn> };
    modals.create.mockImplementation(async () => fakeModal(data));
    const sent: unknown[] = [];
    // An output does not replay earlier values, so the subscription has to come before the taps.
    fixture.componentInstance.requestCtc.subscribe((value) => sent.push(value));
    for (const button of fixture.nativeElement.querySelectorAll('.banner-button')) {
      (button as HTMLElement).click();
    }
    // The form's code is fetched on the first tap.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([data, data]);
  });

  it('shows an empty list when its records are not a list', () => {
    // With null for records there are no cards and no place between them, so the single banner
    // falls under the list.
    const fixture = render(list, { [recordsInput]: null, banners: banners(1) });
    expect(layout(fixture)).toEqual(['R101']);
  });
});

describe('MatchesListComponent in reverse', () => {
  it('shows the last match first, places banners in the order shown and leaves the list alone', () => {
    const matches = records(5);
    const fixture = render(MatchesListComponent, { matches, banners: banners(2), reverse: true });
    // Places count the cards as shown: B101 follows M4, the second card drawn, and B102 follows
    // M1, the fifth.
    expect(layout(fixture)).toEqual(['M5', 'M4', 'B101', 'M3', 'M2', 'M1', 'B102']);
    // Reversing in place would turn the caller's own array around, and these ids would read 5 to
    // 1.
    expect(matches.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('ResultsListComponent animate class', () => {
  it('turns on once its top is above the middle of the window, and stays on', () => {
    let top = window.innerHeight / 2;
    // Set up without render(), which draws before it returns: the host's position would be
    // measured before the spy could replace it, and one measurement above the middle switches the
    // class on for good.
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(ResultsListComponent);
    const host = fixture.nativeElement as HTMLElement;
    // The mock reads `top` at each call, so assigning the variable moves the list for the next
    // redraw.
    vi.spyOn(host, 'getBoundingClientRect').mockImplementation(() => ({ top }) as DOMRect);
    fixture.componentRef.setInput('results', records(1));
    fixture.detectChanges();
    // Exactly at the middle is not above it.
    expect(host.classList).not.toContain('animate');
    top = window.innerHeight / 2 - 1;
    fixture.componentRef.setInput('results', records(2));
    fixture.detectChanges();
    expect(host.classList).toContain('animate');
    // The list is now back below the middle, where a fresh component would not get the class; it
    // stays because `animationDone` is never reset.
    top = window.innerHeight;
    fixture.componentRef.setInput('results', records(3));
    fixture.detectChanges();
    expect(host.classList).toContain('animate');
  });

  it('the matches list never takes it', () => {
    // Both lists share template and styles, but the class is bound on the host of
    // ResultsListComponent alone.
    const fixture = render(MatchesListComponent, { matches: records(2) });
    expect((fixture.nativeElement as HTMLElement).classList).not.toContain('animate');
  });
});
