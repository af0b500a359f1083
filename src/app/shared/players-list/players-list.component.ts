import { Component, input } from '@angular/core';
import { PlayerRecord } from '../models/player.model';
import { PlayerItemComponent } from '../player-item/player-item.component';

/** A team's or a match's people, one row each in the given order; nothing at all for an empty list. */
@Component({
  selector: 'marvo-players-list',
  imports: [PlayerItemComponent],
  template: `
    @for (player of rows(); track $index; let i = $index) {
      <!-- Each row's place, from 1, staggers the match page's entrance animation. -->
      <marvo-player-item [style.--nth-child]="i + 1" [origin]="origin()" [player]="player" [teamSex]="teamSex()" />
    }
  `,
  styles: ':host { display: block; }',
})
export class PlayersListComponent {
  /** "game" for the players of a match, "team" for the people of a team. */
  readonly origin = input<string | null | undefined>(undefined);
  readonly players = input<PlayerRecord[] | null | undefined>(undefined);
  /** "Male", "Female" or empty. */
  readonly teamSex = input<string | null | undefined>(undefined);

  rows(): PlayerRecord[] {
    const players = this.players();
    return Array.isArray(players) ? players.filter((player) => player != null) : [];
  }
}
