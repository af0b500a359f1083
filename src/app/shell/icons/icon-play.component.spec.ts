/*
 * Pins the play mark's drawing to literal values read from the rendered DOM, so attributes are
 * compared and nothing is measured. A change to the canvas, ball, floor or paint in the template
 * has to be repeated here.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IconPlayComponent } from './icon-play.component';
import { ICONS } from './icons.module';

describe('IconPlayComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(IconPlayComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('is a member of the icon family: its tag, no inputs or outputs, the host class', () => {
    const mirror = reflectComponentType(IconPlayComponent)!;
    expect(mirror.selector).toBe('marvo-icon-play');
    expect(mirror.inputs).toEqual([]);
    expect(mirror.outputs).toEqual([]);
    expect(render().classList).toContain('marvo-icon');
    expect(ICONS).toContain(IconPlayComponent);
  });

  it('draws ball, seams, flight and floor on a 43 x 21 canvas in a fixed paint', () => {
    const svg = render().querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 43 21');
    const parts = Array.from(svg.querySelectorAll('circle, path'));
    expect(parts.map((part) => part.tagName)).toEqual(['circle', 'path', 'path', 'path', 'path', 'path']);
    // Skips the three seam curves at indexes 1 to 3; their shape is not pinned, only their paint
    // in the loop.
    const [ball, , , , flight, floor] = parts;
    expect([ball.getAttribute('cx'), ball.getAttribute('cy'), ball.getAttribute('r')]).toEqual(['36.5', '6.5', '5.5']);
    // Fixes the start, the bounce and the end of the flight and leaves the control points free.
    // The bounce at y 18.68 stays just above the floor at y 20.
    expect(flight.getAttribute('d')).toMatch(/^M1 3\.18.*24 18\.68.*31\.5 10\.68$/);
    expect(flight.getAttribute('stroke-dasharray')).toBe('2 2');
    expect(floor.getAttribute('d')).toBe('M11 20H40');
    for (const part of parts) {
      // No paint class: the icon colour leaves the drawing as it is.
      expect(part.getAttribute('class')).toBeNull();
      expect(part.getAttribute('stroke')).toBe('#252525');
      expect(part.getAttribute('fill')).toBeNull();
    }
    // The parts inherit this `none`, which is why they need no fill of their own.
    expect(svg.getAttribute('fill')).toBe('none');
  });
});
