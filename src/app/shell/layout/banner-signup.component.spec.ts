/*
 * Checks what the banner renders and does for each combination of inputs, without looking at drawn
 * styles. `render` sets up a router with one known route and one Spanish translation, passes the
 * inputs and runs the first change detection; the tests then read the DOM, click, and watch the
 * router.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BannerSignupComponent } from './banner-signup.component';

/**
 * A target for the one route, so that the navigation can complete and the router's `url` changes.
 */
@Component({ template: '' })
class BlankComponent {}

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'member/register-new', component: BlankComponent }]),
      provideTranslateService({ lang: 'es' }),
    ],
  });
  TestBed.inject(TranslateService).setTranslation('es', { MEMBER: { WANT: 'Quiero ser socio/a' } });
  const fixture = TestBed.createComponent(BannerSignupComponent);
  // Signal inputs cannot be assigned from outside, so they go through `setInput`, and before the
  // first `detectChanges`, so that the first render already has them.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Gives null for an element that is not there and '' for one that is there but empty, so the
  // tests can tell a left-out description from a blank one.
  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim() ?? null;
  return { fixture, host, text };
}

describe('BannerSignupComponent', () => {
  it.each([
    ['a title only', { title: '¡Hazte socio/a!' }, { onlyTitle: true, description: null, action: null, arrows: 2 }],
    [
      'a description and no action',
      { title: '¡Hazte socio/a!', description: 'Únete a la grada' },
      { onlyTitle: false, description: 'Únete a la grada', action: null, arrows: 0 },
    ],
    [
      'an action and no description',
      { title: '¡Hazte socio/a!', textAction: 'MEMBER.WANT' },
      { onlyTitle: false, description: null, action: 'Quiero ser socio/a', arrows: 2 },
    ],
    [
      'all three',
      { title: 'T', description: 'D', textAction: 'MEMBER.WANT' },
      { onlyTitle: false, description: 'D', action: 'Quiero ser socio/a', arrows: 2 },
    ],
    [
      'empty texts',
      { title: 'T', description: '', textAction: '' },
      { onlyTitle: true, description: null, action: null, arrows: 2 },
    ],
  ])('with %s', (_name, inputs, expected) => {
    const { host, text } = render(inputs);
    expect(text('.title')).toBe(inputs.title);
    expect(host.querySelector('.heading')!.classList.contains('only-title')).toBe(expected.onlyTitle);
    expect(text('.description')).toBe(expected.description);
    expect(text('.action-text')).toBe(expected.action);
    expect(host.querySelectorAll('marvo-icon-arrow-forward')).toHaveLength(expected.arrows);
    // The arrows sit after the heading when it stands alone, else after the action text.
    const arrowsParent = host.querySelector('.arrows')?.parentElement?.className ?? null;
    // Compares the parent's full class string. A lone title has to give "heading only-title" and
    // an action "action"; a description without an action has no arrows, hence null.
    expect(arrowsParent).toBe(expected.arrows ? (expected.onlyTitle ? 'heading only-title' : 'action') : null);
  });

  // The key used here has a translation in `render`, so a title or description sent through the
  // translate pipe would show "Quiero ser socio/a" and fail.
  it('shows title and description unchanged, not as translation keys', () => {
    const { text } = render({ title: 'MEMBER.WANT', description: 'MEMBER.WANT' });
    expect(text('.title')).toBe('MEMBER.WANT');
    expect(text('.description')).toBe('MEMBER.WANT');
  });

  it('with a route is one button that navigates there', async () => {
    const { fixture, host } = render({ title: 'T', route: '/member/register-new' });
    expect(host.querySelectorAll('button')).toHaveLength(1);
    host.querySelector<HTMLButtonElement>('button.card')!.click();
    // The click handler does not hand back the navigation's promise, so the test waits for the
    // fixture to settle before it reads the url.
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/member/register-new');
  });

  it.each([[undefined], ['']])(
    'with route %j navigates nowhere, and a tap still reaches the element',
    async (route) => {
      const { fixture, host } = render({ title: 'T', route });
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      const tapped = vi.fn();
      // The listener sits on the host, as an embedding page would put it, while the click starts
      // on the inner card; it counts only if the card lets the event bubble.
      host.addEventListener('click', tapped);
      expect(host.querySelector('button')).toBeNull();
      (host.querySelector('.card') as HTMLElement).click();
      await fixture.whenStable();
      expect(tapped).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    [undefined, 'color-primary'],
    ['secondary', 'color-secondary'],
    ['menu', 'color-menu'],
  ])('color %j gives the class %s', (color, cls) => {
    // An undefined colour is left out and not passed on: `setInput` with undefined would replace
    // the default "primary" and give the class "color-undefined".
    const { host } = render(color === undefined ? { title: 'T' } : { title: 'T', color });
    expect(Array.from(host.classList)).toEqual([cls]);
  });
});
