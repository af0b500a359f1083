/*
 * Draws a fixed set of placeholder cards and leaves showing and hiding to CSS. It is hidden by
 * opacity and visibility, not by display, so the host keeps its space in the layout even without
 * `active`. The two transitions differ in the delay of visibility: on gaining the class the cards
 * become visible at once and fade in, while on losing it they stay visible for the 0.35 s of the
 * fade-out and only then hide.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the event cards while the first page loads; it shows only while it carries the class `active`. */
@Component({
  selector: 'marvo-club-events-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
  template: `
    @for (card of cards; track card) {
      <div class="card">
        <div class="text">
          <div class="bar team"></div>
          <div class="bar line" style="width: 90%"></div>
          <div class="bar line" style="width: 45%"></div>
          <div class="bar date"></div>
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: calc(var(--s) * 2);
      padding: 0 calc(var(--s) * 2);
      opacity: 0;
      visibility: hidden;
      pointer-events: none;
      transition:
        opacity 0.35s ease,
        visibility 0s linear 0.35s;
    }
    :host(.active) {
      opacity: 1;
      visibility: visible;
      transition:
        opacity 0.35s ease,
        visibility 0s;
    }
    .card {
      position: relative;
      height: 45vw;
      border-radius: var(--s);
      background: rgba(0, 0, 0, 0.1);
    }
    .text {
      position: absolute;
      right: calc(var(--s) * 2);
      bottom: calc(var(--s) * 2);
      left: calc(var(--s) * 2);
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .bar {
      border-radius: 2px;
      background: rgba(0, 0, 0, 0.12);
    }
    .team {
      width: 80px;
      height: 19px;
      background: rgba(var(--ion-color-primary-rgb), 0.2);
    }
    .line {
      height: 14px;
    }
    .date {
      width: 60px;
      height: 8px;
    }
  `,
})
export class ClubEventsSkeletonComponent {
  /**
   * Only the length counts for the drawing, but the values serve as track keys and so must stay
   * distinct.
   */
  protected readonly cards = [0, 1, 2];
}
