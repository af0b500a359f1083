/*
 * Renders the header band in its two modes and checks the resulting DOM: heading level,
 * description and background. The render helper applies the inputs before the first change
 * detection, so mode and background already count in the first drawing, and it returns the band
 * for the style checks.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { sharedTestProviders } from '../../../testing/shared-testing';
import { TeamsHeaderComponent } from './teams-header.component';

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: sharedTestProviders() });
  const fixture = TestBed.createComponent(TeamsHeaderComponent);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, band: el.querySelector('.band') as HTMLElement };
}

describe('TeamsHeaderComponent', () => {
  it('in list mode shows the title as the page heading and the description with line breaks, without scripts', () => {
    const { el } = render({ title: 'Ostrela Basket', content: 'Uno\nDos<script>alert(1)</script>' });
    expect(el.classList).toContain('mode-list');
    expect(el.querySelector('h1')?.textContent).toBe('Ostrela Basket');
    // The single newline in the content becomes exactly one br.
    expect(el.querySelectorAll('.description-inner br')).toHaveLength(1);
    expect(el.querySelector('script')).toBeNull();
  });

  it('still shows without a description', () => {
    const { el } = render({ title: 'Ostrela Basket' });
    expect(el.querySelector('h1')?.textContent).toBe('Ostrela Basket');
    // The description box is still there in list mode, only empty; in team mode the whole
    // description is absent.
    expect(el.querySelector('.description-inner')?.innerHTML).toBe('');
  });

  it('in team mode shows the title as a second-level heading, no description and no button', () => {
    const { el } = render({ mode: 'team', title: 'Senior' });
    expect(el.classList).toContain('mode-team');
    expect(el.querySelector('h2')?.textContent).toBe('Senior');
    expect(el.querySelector('.description')).toBeNull();
    expect(el.querySelector('.see-more')).toBeNull();
  });

  // Each row gives the background, the expected CSS image and whether the with-picture class is
  // set. The blank in "a b.jpg" becomes %20, while a path that already holds %20 keeps it instead
  // of turning into %2520.
  it.each([
    ['no picture: the team pattern', undefined, 'url("/assets/images/brand/team-pattern.svg")', false],
    ['a picture with blanks', '/x/a b.jpg', 'url("/x/a%20b.jpg")', true],
    ['an encoded picture path, not encoded twice', '/x/a%20%C3%B1.jpg', 'url("/x/a%20%C3%B1.jpg")', true],
  ])('%s', (_case, background, image, gradient) => {
    const { band } = render({ mode: 'team', title: 'Senior', background });
    expect(band.style.backgroundImage).toBe(image);
    // The class goes with a real picture only, so the plain pattern is drawn without it.
    expect(band.classList.contains('with-picture')).toBe(gradient);
  });
});
