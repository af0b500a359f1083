/*
 * Checks two small components by rendering them and reading the resulting DOM. The first suite
 * goes through a render helper that sets both inputs before the first change detection and hands
 * back the host element, so each test looks at the finished band. The second creates the pencil
 * directly, as it is given neither inputs nor a router.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { EditPencilComponent } from '../edit-pencil/edit-pencil.component';
import { NameAndNumberSmComponent } from './name-and-number-sm.component';

describe('NameAndNumberSmComponent', () => {
  function render(alias: string | undefined, number: number | undefined) {
    // The pencil link is a routerLink, which needs a Router to work out its href. No test
    // navigates, so the routes have no component.
    TestBed.configureTestingModule({
      providers: [
        ...sharedTestProviders(),
        provideRouter([{ path: 'member', children: [{ path: 'member-data', children: [] }] }]),
      ],
    });
    const fixture = TestBed.createComponent(NameAndNumberSmComponent);
    fixture.componentRef.setInput('alias', alias);
    fixture.componentRef.setInput('number', number);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the shirt name read-only and the number', () => {
    const el = render('ETXEBE', 7);
    const alias = el.querySelector('input.alias') as HTMLInputElement;
    expect(alias.value).toBe('ETXEBE');
    expect(alias.readOnly).toBe(true);
    expect(textOf(el.querySelector('.number'))).toBe('7');
  });

  it('invites to choose a name when there is none', () => {
    const el = render(undefined, undefined);
    // With an undefined alias the field's value is empty, which is when a browser displays the
    // placeholder.
    expect((el.querySelector('input.alias') as HTMLInputElement).placeholder).toBe('Nombre de usuario/a');
  });

  it('has the pencil lead to the shirt page next to the current one', () => {
    const el = render('ETXEBE', 7);
    // Only the end of the href is matched, because what precedes it depends on the route that ".."
    // is resolved against.
    expect(el.querySelector('a.edit')!.getAttribute('href')).toMatch(/name-and-number$/);
  });
});

describe('EditPencilComponent', () => {
  it('draws one dark grey pencil that a colour set from outside does not change', () => {
    const fixture = TestBed.createComponent(EditPencilComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.classList.contains('marvo-icon')).toBe(true);
    expect(host.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 20 21');
    const paths = host.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    // Without a class on the path, a stylesheet has no class selector by which to recolour it; the
    // colour stands in the stroke attribute.
    expect(paths[0].getAttribute('class')).toBeNull();
    expect(paths[0].getAttribute('stroke')).toBe('#252525');
    expect(paths[0].getAttribute('stroke-width')).toBe('1.2');
    expect(paths[0].getAttribute('stroke-linecap')).toBe('square');
  });
});
