/*
 * Drives the picture-failure directive through a small host component, dispatching error and load
 * events by hand in place of real network results. The host holds one bound picture and one block
 * of inner HTML, and collects what the directive emits. Each test renders the host, fails a
 * picture one or more times, then looks at its visibility and its `src`. The last block runs a
 * shared background-failure check against the news page instead.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HideBrokenImagesDirective } from './hide-broken-images.directive';
import { NewsFileComponent } from './news-file/news-file.component';
import {
  BACKGROUND_PICTURE,
  itFallsBackWithoutBackground,
  stubBackgroundProbes,
} from '../../testing/failing-backgrounds';
import { sharedTestProviders } from '../../testing/shared-testing';

const PLACEHOLDER = 'assets/images/brand/player-placeholder.jpg';

/** A picture with or without a placeholder, and a block of server HTML holding pictures. */
@Component({
  imports: [HideBrokenImagesDirective],
  template: `
    <img
      class="picture"
      alt=""
      [src]="src()"
      [marvoHideBrokenImages]="placeholder()"
      (pictureFailed)="failures.push($event)"
    />
    <div
      class="body"
      marvoHideBrokenImages
      [innerHTML]="'<p>Texto</p><img class=inside src=/api/fso/x/1/image/a.png>'"
    ></div>
  `,
})
class HostComponent {
  readonly src = signal('https://api.example/api/fso/player/1/image/a.png');
  readonly placeholder = signal('');
  readonly failures: unknown[] = [];
}

function render(placeholder = '') {
  TestBed.configureTestingModule({ providers: sharedTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first `detectChanges`, so the directive already has its placeholder when the
  // picture fails.
  fixture.componentInstance.placeholder.set(placeholder);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, picture: el.querySelector<HTMLImageElement>('.picture')!, el };
}

/**
 * An `Event` built without options does not bubble, like a real load failure, so these tests
 * depend on the directive's capturing listeners.
 */
const fail = (img: HTMLImageElement) => img.dispatchEvent(new Event('error'));
/**
 * The directive sets both the `hidden` property and an inline `display: none`, and has to undo
 * both, so either one left behind counts as not shown.
 */
const shown = (img: HTMLImageElement) => !img.hidden && img.style.display !== 'none';

describe('a server picture that fails to load', () => {
  it.each([
    ['with a placeholder shows the placeholder', PLACEHOLDER, true, PLACEHOLDER],
    ['without one is hidden', '', false, 'https://api.example/api/fso/player/1/image/a.png'],
  ])('%s', (_, placeholder, visible, src) => {
    const { fixture, picture } = render(placeholder);
    fail(picture);
    expect(shown(picture)).toBe(visible);
    expect(picture.getAttribute('src')).toBe(src);
    expect(fixture.componentInstance.failures).toEqual([picture]);
  });

  it('is hidden when its placeholder fails too, rather than asked for again', () => {
    const { picture } = render(PLACEHOLDER);
    fail(picture);
    // The first failure put the placeholder in `src`. Now `picture.src` equals the placeholder's
    // resolved address, so the directive hides the picture instead of assigning it again.
    fail(picture);
    expect(shown(picture)).toBe(false);
    expect(picture.getAttribute('src')).toBe(PLACEHOLDER);
  });

  it('shows again once a new address loads', () => {
    const { fixture, picture } = render();
    fail(picture);
    fixture.componentInstance.src.set('https://api.example/api/fso/player/2/image/b.png');
    fixture.detectChanges();
    // A new address does not lift the hiding by itself; the directive waits for the load event of
    // a picture it hid.
    picture.dispatchEvent(new Event('load'));
    expect(shown(picture)).toBe(true);
  });

  it('inside a block of server HTML is hidden, and the text stays', () => {
    // This placeholder goes to the outer picture. The block carries the directive with no value,
    // so a picture inside it is hidden.
    const { el } = render(PLACEHOLDER);
    const inside = el.querySelector<HTMLImageElement>('.body img')!;
    fail(inside);
    expect(shown(inside)).toBe(false);
    expect(el.querySelector('.body')?.textContent).toBe('Texto');
  });
});

describe('a server picture drawn as a background that fails to load', () => {
  stubBackgroundProbes();

  itFallsBackWithoutBackground([
    [
      'a news page goes on without its header',
      NewsFileComponent,
      { imagePath: BACKGROUND_PICTURE },
      '.news-header',
      (el) => el.querySelector('.news-header'),
      null,
    ],
  ]);
});
