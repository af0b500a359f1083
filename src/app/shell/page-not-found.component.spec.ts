/*
 * Renders the page with a stub toolbar and a fake navigation controller, then clicks its link. The
 * click has to cancel the browser's own navigation and go through the controller instead.
 */
import { Component, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PageNotFoundComponent } from './page-not-found.component';

@Component({ selector: 'marvo-toolbar-app', template: '' })
class ToolbarStubComponent {}

describe('PageNotFoundComponent', () => {
  it('shows 404 and a fixed link that starts the stack again at the root', () => {
    const nav = { navigateRoot: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    // Setting the imports replaces the whole list, so `ion-content` is an unknown element here and
    // needs the schema to be accepted.
    TestBed.overrideComponent(PageNotFoundComponent, {
      set: { imports: [ToolbarStubComponent], schemas: [NO_ERRORS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(PageNotFoundComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('h1')!.textContent).toBe('404');
    const link = host.querySelector('a')!;
    expect(link.textContent).toBe('Volver al dashboard');
    // Only a cancelable event records `preventDefault`; otherwise `defaultPrevented` would stay
    // false whatever the handler did.
    const event = new MouseEvent('click', { cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });
});
