/*
 * Checks that components drawing a server picture as a CSS background still look right when that
 * picture cannot be loaded. A background reports no error of its own, so the components also ask
 * for the picture through an `Image`. The global `Image` is replaced by a fake that records its
 * instances, and a test makes them fail when it wants to. The path is then the same each time:
 * render with a picture, fail the probes, detect changes and read the DOM.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, vi } from 'vitest';
import { ClubEventsFileComponent } from '../club/club-events-file/club-events-file.component';
import { ClubEventsItemComponent } from '../club/club-events-item/club-events-item.component';
import { StreamItemComponent } from '../club/stream-item/stream-item.component';
import { NewsFileComponent } from '../shared/news-file/news-file.component';
import { sharedTestProviders } from '../shared/testing/shared-testing';
import { TeamsHeaderComponent } from '../teams/teams-header/teams-header.component';

/** The pictures asked for alongside a background, each failed on demand. */
class FakeImage {
  /**
   * Shared by all instances, so it has to be emptied before each test, or probes of an earlier
   * component would be counted and failed too.
   */
  static made: FakeImage[] = [];
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}
/**
 * Reaches only the probes made so far; a picture asked for afterwards is untouched until this is
 * called again.
 */
const failBackgrounds = () => FakeImage.made.forEach((probe) => probe.onerror?.());

describe('a server picture drawn as a background that fails to load', () => {
  beforeEach(() => {
    FakeImage.made = [];
    // Has to be in place before a component is created, as the probe is made while the component
    // first renders.
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => vi.unstubAllGlobals());

  const PICTURE = 'https://api.example/api/fso/Team/11/image/senior.jpg';

  // Sets the inputs before the first change detection, so the very first render already has the
  // picture.
  function show<T>(component: Type<T>, inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  // Each row gives the test name, the component, its inputs, a selector that must match before the
  // failure, a reading of the DOM after it and the value expected from that reading. The event
  // card, for example, expects `[null, null]`: both the picture and the `has-picture` class are
  // gone.
  it.each<[string, Type<unknown>, Record<string, unknown>, string, (el: HTMLElement) => unknown, unknown]>([
    [
      "a team page's band shows the team pattern, without the picture's gradient",
      TeamsHeaderComponent,
      { mode: 'team', background: PICTURE },
      '.band',
      (el) => [el.querySelector<HTMLElement>('.band')!.style.backgroundImage, el.querySelector('.with-picture')],
      ['url("/assets/images/brand/team-pattern.svg")', null],
    ],
    [
      'a news page goes on without its header',
      NewsFileComponent,
      { imagePath: PICTURE },
      '.news-header',
      (el) => el.querySelector('.news-header'),
      null,
    ],
    [
      'an event page goes on without its header',
      ClubEventsFileComponent,
      { imagePath: PICTURE },
      '.event-header',
      (el) => el.querySelector('.event-header'),
      null,
    ],
    [
      'an event card goes on as a card without picture',
      ClubEventsItemComponent,
      { imagePath: PICTURE },
      '.event-picture',
      (el) => [el.querySelector('.event-picture'), el.querySelector('.has-picture')],
      [null, null],
    ],
    [
      'a stream card keeps its dark fill',
      StreamItemComponent,
      { stream: { id: 5, title: 'Directo', imageBasename: 'directo.jpg' } },
      '.stream-card',
      (el) => el.querySelector<HTMLElement>('.stream-card')!.style.backgroundImage,
      '',
    ],
  ])('%s', (_, component, inputs, drawn, after, expected) => {
    const { fixture, el } = show(component, inputs);
    // Drawn with the picture first, which is asked for alongside.
    expect(el.querySelector(drawn)).not.toBeNull();
    expect(FakeImage.made.map((probe) => probe.src)).toHaveLength(1);
    failBackgrounds();
    // The failure arrives outside change detection, so the fallback shows in the DOM only after
    // another render.
    fixture.detectChanges();
    expect(after(el)).toEqual(expected);
  });

  it('is tried again for a new picture', () => {
    const { fixture, el } = show(TeamsHeaderComponent, { mode: 'team', background: PICTURE });
    failBackgrounds();
    fixture.detectChanges();
    fixture.componentRef.setInput('background', 'https://api.example/api/fso/Team/12/image/junior.jpg');
    fixture.detectChanges();
    // A failure belongs to the picture and not to the component: a new address is drawn and probed
    // afresh, although the one before it failed.
    expect(el.querySelector<HTMLElement>('.band')!.style.backgroundImage).toBe(
      'url("https://api.example/api/fso/Team/12/image/junior.jpg")',
    );
    expect(FakeImage.made.at(-1)?.src).toBe('https://api.example/api/fso/Team/12/image/junior.jpg');
  });
});
