/*
 * Draws identical grey cards shaped like a match row: a team on either side of a middle column.
 * The component has no logic; whether it shows is a matter of CSS alone, the host's "active" class
 * moving the opacity between 0 and 1 in 0.35 seconds both ways. The host is positioned absolutely
 * at the top, so the page needs a positioned container around it for the cards to lie over the
 * lists. Each card is hidden from screen readers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * Three placeholder match cards laid over the lists while they load. It stays in place, fully transparent, and
 * fades in when the page gives it the class "active"; taps go through it to the content under it.
 */
@Component({
  selector: 'marvo-matches-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (card of cards; track card) {
      <div class="card" aria-hidden="true">
        <div class="team">
          <div class="shield"></div>
          <div class="bar name"></div>
        </div>
        <div class="middle">
          <div class="bar competition"></div>
          <div class="bar status"></div>
          <div class="bar date"></div>
        </div>
        <div class="team">
          <div class="shield"></div>
          <div class="bar name"></div>
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      z-index: 5;
      background: var(--color-background);
      opacity: 0;
      pointer-events: none;
      transition: opacity 0.35s ease;
    }
    :host(.active) {
      opacity: 1;
    }
    .card {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin: calc(var(--s) * 2);
      padding: calc(var(--s) * 2) var(--s);
      border-radius: 12px;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
    }
    .team,
    .middle {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--s);
      min-width: 0;
    }
    .shield {
      width: 50px;
      height: 50px;
      border-radius: 50%;
      background: var(--color-grey-200);
    }
    .bar {
      max-width: 100%;
      border-radius: 4px;
      background: var(--color-grey-200);
    }
    .name {
      width: 80px;
      height: 19px;
    }
    .competition {
      width: 90px;
      height: 12px;
    }
    .status {
      width: 30px;
      height: 20px;
    }
    .date {
      width: 50px;
      height: 12px;
    }
  `,
})
export class MatchesSkeletonComponent {
  /**
   * The numbers are never drawn: they set how many cards there are and serve as track keys, so
   * they must stay distinct. Adding a 4 gives a fourth card.
   */
  readonly cards = [1, 2, 3];
}
