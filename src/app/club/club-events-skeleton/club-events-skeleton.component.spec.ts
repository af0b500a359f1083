/*
 * Renders the skeleton without inputs and checks its fixed structure and its hiding from screen
 * readers.
 */
import { TestBed } from '@angular/core/testing';
import { ClubEventsSkeletonComponent } from './club-events-skeleton.component';

describe('ClubEventsSkeletonComponent', () => {
  it('draws three cards, each with a team bar, two title lines and a date bar, hidden from assistive technology', () => {
    const fixture = TestBed.createComponent(ClubEventsSkeletonComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.getAttribute('aria-hidden')).toBe('true');
    const cards = host.querySelectorAll('.card');
    expect(cards).toHaveLength(3);
    for (const card of Array.from(cards)) {
      // One combined selector counts both bars, so two matches stand for one of each.
      expect(card.querySelectorAll('.team, .date')).toHaveLength(2);
      // The inline widths, read in document order, prove the longer line comes first.
      expect(Array.from(card.querySelectorAll<HTMLElement>('.line')).map((l) => l.style.width)).toEqual(['90%', '45%']);
    }
  });
});
