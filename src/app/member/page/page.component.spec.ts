/*
 * Tests the page component against a mock store, a fake route and a fake status bar, with the
 * toolbar stubbed. The render helper prepares all of these before it creates the component,
 * because the constructor already sets the status bar and dispatches the load. Tests then push
 * route params, read the DOM or call the leave hook, and check what reached the fakes.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { DeviceAdapter } from '../../shell/core/platform/device.adapter';
import { StatusBarAdapter } from '../../shell/core/platform/status-bar.adapter';
import * as MemberActions from '../member.actions';
import { PageRecord } from '../member.models';
import * as MemberSelectors from '../member.selectors';
import { PageComponent } from './page.component';

/**
 * Declares the inputs that the page's template binds, under the same selector, so the bindings
 * compile without the real toolbar.
 */
@Component({ selector: 'marvo-toolbar-app', template: '' })
class ToolbarStubComponent {
  readonly mode = input<string>();
  readonly title = input<string>();
  readonly showProfile = input<boolean>();
  readonly defaultBack = input<string>();
}

describe('PageComponent', () => {
  function render(platform: string, page: PageRecord | null, available = true) {
    // A BehaviorSubject hands its current value to the constructor's subscription at once, and
    // lets a test send a later route change.
    const params = new BehaviorSubject<Record<string, string>>({ pageType: 'about' });
    // Only the adapters are faked, so the status bar service between the page and them runs for
    // real. setStyle returns a promise so that a caller can chain on it.
    const statusBar = { isAvailable: () => available, setStyle: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...sharedTestProviders(),
        provideMockStore(),
        { provide: ActivatedRoute, useValue: { params } },
        { provide: DeviceAdapter, useValue: { platform: () => platform } },
        { provide: StatusBarAdapter, useValue: statusBar },
      ],
    });
    // Replaces the whole imports list, so ion-content and the marvoHideBrokenImages attribute stay
    // inert markup in these tests.
    TestBed.overrideComponent(PageComponent, { set: { imports: [TranslatePipe, ToolbarStubComponent] } });
    const store = TestBed.inject(MockStore);
    // The override is kept on the selector itself, which is shared by the module, so it is undone
    // when the test ends.
    onTestFinished(() => store.resetSelectors());
    store.overrideSelector(MemberSelectors.getMemberPage, page);
    // The spy has to be in place before the component is created, or the dispatch in the
    // constructor would be missed.
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(PageComponent);
    fixture.detectChanges();
    return { fixture, store, params, statusBar, el: fixture.nativeElement as HTMLElement };
  }

  it('loads the page of the route once, whatever the route says later', () => {
    const { store, params } = render('android', null);
    params.next({ pageType: 'faq' });
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(MemberActions.loadPage({ pageType: 'about' }));
  });

  it('shows the name in bold and the text as cleaned markup', () => {
    // Angular's sanitiser logs a warning in development mode when it strips something, which this
    // markup makes it do.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el } = render('android', {
      name: 'Sobre nosotros',
      text: '<h3>Valores</h3><script>window.__x = 1</script><img src="x" onerror="window.__y = 1">',
    });
    expect(textOf(el.querySelector('.name b'))).toBe('Sobre nosotros');
    expect(el.querySelector('.text h3')).not.toBeNull();
    expect(el.querySelector('.text script')).toBeNull();
    expect(el.querySelector('.text img')?.hasAttribute('onerror')).toBe(false);
  });

  it('shows a name or a text of another shape as nothing', () => {
    // Turning the values into strings would not be enough here: the array would become "<b>x</b>"
    // and render as bold text.
    const { el } = render('android', { name: { es: 'x' }, text: ['<b>x</b>'] } as unknown as PageRecord);
    expect(textOf(el.querySelector('.name b'))).toBe('');
    expect(el.querySelector('.text')!.innerHTML).toBe('');
  });

  it('shows nothing below the toolbar without a page', () => {
    const { el } = render('android', null);
    expect(el.querySelector('.content-page')!.children).toHaveLength(0);
  });

  // Each inner array holds the arguments of one setStyle call, so the first row expects 'light'
  // from the constructor and then 'dark' from the leave hook. The other rows show that iOS and an
  // available status bar are both required.
  it.each<[string, boolean, string[][]]>([
    ['ios', true, [['light'], ['dark']]],
    ['android', true, []],
    ['ios', false, []],
  ])('on %s with the status bar available %s sets %j at creation and leave', (platform, available, calls) => {
    const { fixture, statusBar } = render(platform, null, available);
    fixture.componentInstance.ionViewWillLeave();
    expect(statusBar.setStyle.mock.calls).toEqual(calls);
  });
});
