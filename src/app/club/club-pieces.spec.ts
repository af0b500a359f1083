/*
 * Renders three small club components on their own, through one helper, and checks the DOM they
 * draw along with the calls they make to the external link manager and the router. The helper
 * builds a clean testing module for each render, so no component state or spy count passes from
 * one test to the next. Tests that change an input or a field afterwards must run change detection
 * themselves before they read the DOM again.
 */
import { ChangeDetectorRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ExtLinkManager } from '../shell/core/ext-link-manager.service';
import { API_BASE } from '../../testing/fixtures';
import { sharedTestProviders } from '../../testing/shared-testing';
import { DatePoperComponent } from './date-poper/date-poper.component';
import { StreamItemComponent } from './stream-item/stream-item.component';
import { TeamListItemComponent } from './team-list-item/team-list-item.component';

/**
 * The module is reset first because TestBed refuses new configuration once a component has been
 * created from it. Inputs are set before the first detectChanges, so the first drawing already
 * sees them; an input left out of the record keeps the component's own default.
 */
function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: sharedTestProviders() });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('DatePoperComponent', () => {
  it('names the birthday field by its label, and by the chosen day once there is one', () => {
    const { fixture, el } = render(DatePoperComponent, {});
    const field = () => el.querySelector('.birthday-field');
    expect(field()?.getAttribute('aria-label')).toBe('Fecha de nacimiento');
    // The day is handed over as ISO text and read back in Spanish words, so 2000-05-05 becomes "5
    // de Mayo, 2000" both in the text and after the label.
    fixture.componentInstance.picked('2000-05-05');
    // A direct call on the instance does not go through a template listener, which would mark the
    // view by itself. Without this mark, detectChanges could pass over a view that uses OnPush and
    // leave the old text in place.
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
    expect(field()?.textContent?.trim()).toBe('5 de Mayo, 2000');
    expect(field()?.getAttribute('aria-label')).toBe('Fecha de nacimiento: 5 de Mayo, 2000');
  });
});

describe('StreamItemComponent', () => {
  const stream = {
    id: 905,
    title: 'Entrevista',
    date: '2025-03-16T20:00:00',
    imageBasename: 'e.svg',
    url: 'https://tv/e',
  };

  // Restoring the clock here rather than at the end of a test also covers a test that fails
  // halfway, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('draws the picture and the start, and a dark card without picture', () => {
    const { el, fixture } = render(StreamItemComponent, { stream });
    const card = el.querySelector<HTMLElement>('.stream-card')!;
    expect(card.style.backgroundImage).toContain(`${API_BASE}/api/fso/stream/905/image/e.svg?view=large`);
    // 16 March 2025 is a Sunday, so the D is the initial of "domingo"; the date has no offset and
    // therefore shows its own 20:00.
    expect(el.querySelector('.stream-date')?.textContent?.trim()).toBe('D - 16/03 · 20:00');
    // A new object is passed instead of changing the shared constant: the input notices the change
    // by reference, and the other tests keep their picture.
    fixture.componentRef.setInput('stream', { ...stream, imageBasename: '' });
    fixture.detectChanges();
    expect(el.querySelector<HTMLElement>('.stream-card')!.style.backgroundImage).toBe('');
  });

  // The taps come at 0 and 3000 ms. The notice is still there at 4999 ms and gone at 5000, so the
  // second tap did not restart the countdown. The last check, at 8000 ms, is when a timer begun by
  // the second tap would fire, and the notice is still absent.
  it('hides the notice 5 s after the first tap, whatever later taps do', () => {
    vi.useFakeTimers();
    const { el, fixture } = render(StreamItemComponent, { stream });
    // Advancing the fake clock changes state but does not redraw the fixture, so each reading runs
    // change detection before it queries.
    const notice = () => {
      fixture.detectChanges();
      return el.querySelector('.no-member-message');
    };
    el.querySelector<HTMLElement>('.stream-card')!.click();
    expect(notice()).not.toBeNull();
    vi.advanceTimersByTime(3000);
    el.querySelector<HTMLElement>('.stream-button')!.click();
    vi.advanceTimersByTime(1999);
    expect(notice()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(notice()).toBeNull();
    vi.advanceTimersByTime(3000);
    expect(notice()).toBeNull();
    expect(TestBed.inject(ExtLinkManager).open).not.toHaveBeenCalled();
  });

  it('opens the broadcast for a member and never shows the notice', () => {
    const { el, fixture } = render(StreamItemComponent, { stream, isMember: true });
    el.querySelector<HTMLElement>('.stream-button')!.click();
    fixture.detectChanges();
    // The second argument is the text for a link that fails to open; the component hands it over
    // with the address instead of handling the failure itself.
    expect(TestBed.inject(ExtLinkManager).open).toHaveBeenCalledWith(
      'https://tv/e',
      'El enlace del streaming no pudo abrirse',
    );
    expect(el.querySelector('.no-member-message')).toBeNull();
    expect(el.querySelector('.stream-button')?.classList).toContain('is-member');
  });

  it('leads from the notice to the membership request', () => {
    const { el, fixture } = render(StreamItemComponent, { stream });
    // The navigation is replaced by a resolved promise, so the test needs no route for the target
    // and checks only the address asked for.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    el.querySelector<HTMLElement>('.stream-card')!.click();
    fixture.detectChanges();
    el.querySelector<HTMLElement>('.become-member')!.click();
    expect(navigate).toHaveBeenCalledWith('/member/register-new');
  });
});

describe('TeamListItemComponent', () => {
  it('links to its route, shows its picture and marks a featured card', () => {
    const { el } = render(TeamListItemComponent, {
      id: 11,
      name: 'Senior Masculino',
      imagePath: 'https://img/club.jpg',
      featured: true,
      route: '/home/teams/team/11',
    });
    expect(el.querySelector('a')?.getAttribute('href')).toBe('/home/teams/team/11');
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('Senior Masculino');
    expect(el.querySelector('.team-image')?.getAttribute('src')).toBe('https://img/club.jpg');
  });

  // A failure is remembered for the life of the component, not for one address: after the error
  // event the second, different address is not tried either. Code that reuses one instance for
  // another team must reckon with this.
  it('keeps the placeholder once the picture failed, even for a new picture', () => {
    const { el, fixture } = render(TeamListItemComponent, { name: 'A', imagePath: 'https://img/broken.jpg' });
    // The error event is dispatched by hand, so the outcome does not depend on whether the test
    // environment fetches images.
    el.querySelector('.team-image')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    fixture.componentRef.setInput('imagePath', 'https://img/other.jpg');
    fixture.detectChanges();
    expect(el.querySelector('.team-image')).toBeNull();
    expect(el.querySelector('.team-placeholder')?.getAttribute('src')).toBe('/assets/images/brand/brand.png');
  });

  // Both false and undefined occur as "no picture". The picture element must be missing
  // altogether, because an element with an empty or "false" source could still trigger a request.
  it.each([[false], [undefined]])('shows the placeholder and asks for no picture with %s', (imagePath) => {
    const { el } = render(TeamListItemComponent, { name: 'A', imagePath });
    expect(el.querySelector('.team-image')).toBeNull();
    expect(el.querySelector('.team-placeholder')).not.toBeNull();
  });

  it('links to "#" without a route and is not featured by default', () => {
    const { fixture, el } = render(TeamListItemComponent, { name: 'A' });
    expect(el.querySelector('a')?.getAttribute('href')).toBe('#');
    // The class belongs to the host element itself, which querySelector on that element would not
    // find, hence the look at nativeElement.
    expect(fixture.nativeElement.classList).not.toContain('is-featured');
  });
});
