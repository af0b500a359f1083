/*
 * Renders the real skeleton, which needs no inputs or stubs, and checks its structure through the
 * class names and inline widths of the template, so renaming a class or reordering the lines there
 * breaks it.
 */
import { TestBed } from '@angular/core/testing';
import { MessagesSkeletonComponent } from './messages-skeleton.component';

describe('MessagesSkeletonComponent', () => {
  it('draws six placeholder rows of a figure, a title bar and three lines', () => {
    const fixture = TestBed.createComponent(MessagesSkeletonComponent);
    fixture.detectChanges();
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('.row');
    expect(rows).toHaveLength(6);
    for (const row of Array.from(rows)) {
      expect(row.querySelectorAll('.avatar, .title')).toHaveLength(2);
      expect(Array.from(row.querySelectorAll<HTMLElement>('.line')).map((l) => l.style.width)).toEqual([
        '80%',
        '90%',
        '40%',
      ]);
    }
  });
});
