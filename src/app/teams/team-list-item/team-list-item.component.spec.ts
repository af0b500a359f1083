/*
 * Renders the real team card with given inputs and checks what its DOM shows: heading, picture or
 * placeholder, link address and the featured class. The tests go through render, which sets the
 * inputs before the first change detection and hands back the fixture, the host element and a
 * reader of the image addresses.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { sharedTestProviders } from '../../../testing/shared-testing';
import { TeamListItemComponent } from './team-list-item.component';

const PICTURE = 'https://api.example/api/fso/Team/12/image/senior.svg?view=large';

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: sharedTestProviders() });
  const fixture = TestBed.createComponent(TeamListItemComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a list, so that each call reads the DOM as it stands after the latest
  // change detection.
  const images = () => [...el.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  return { fixture, el, images };
}

describe('TeamListItemComponent', () => {
  it('shows the name as a heading and the picture, the whole card a link to the route', () => {
    const { el, images } = render({
      id: 12,
      name: 'Senior Femenino',
      imagePath: PICTURE,
      route: ['/home/teams/team', 12],
    });
    expect(el.querySelector('h2')?.textContent).toBe('Senior Femenino');
    expect(images()).toEqual([PICTURE]);
    expect(el.querySelector('a.card')?.getAttribute('href')).toBe('/home/teams/team/12');
  });

  it.each([
    ['false', false],
    ['absent', undefined],
    ['empty', ''],
  ])('with imagePath %s shows the placeholder and asks for no picture', (_case, imagePath) => {
    const { images } = render({ name: 'Alevín', imagePath });
    expect(images()).toEqual(['assets/images/brand/brand.png']);
  });

  it('keeps the placeholder after a failed picture, even when a new path arrives', () => {
    const { fixture, el, images } = render({ name: 'Senior', imagePath: PICTURE });
    // An event built this way does not bubble, so it has to be dispatched on the img itself.
    el.querySelector('img.picture')?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(images()).toEqual(['assets/images/brand/brand.png']);
    // The component's picture() gives null while imageError is true, and nothing there sets that
    // signal back, so the senior-2.svg path changes nothing on screen.
    fixture.componentRef.setInput('imagePath', PICTURE.replace('senior', 'senior-2'));
    fixture.detectChanges();
    expect(images()).toEqual(['assets/images/brand/brand.png']);
  });

  it('links to a plain "#" without a route', () => {
    // The route input keeps its default, NO_ROUTE, for which link() is null; the card is still an
    // anchor.
    const { el } = render({ name: 'Senior' });
    expect(el.querySelector('a.card')?.getAttribute('href')).toBe('#');
  });

  it.each([
    [true, true],
    [false, false],
  ])('featured %s → class "is-featured" %s', (featured, has) => {
    const { el } = render({ name: 'Senior', featured });
    expect(el.classList.contains('is-featured')).toBe(has);
  });
});
