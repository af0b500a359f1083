import { Component, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { ENVIRONMENT } from '../../shell/environment.model';
import { PlayerRecord } from '../models/player.model';

export const PLAYER_PLACEHOLDER = 'assets/images/brand/player-placeholder.jpg';

/** The picture entity of a person: a match's players all lie under "GamePlayer", a team's under their role's. */
export function playerPictureEntity(origin: string | null | undefined, player: PlayerRecord): string {
  if (origin === 'game') {
    return 'GamePlayer';
  }
  return player.position?.group === 'staff' ? 'staffMember' : 'player';
}

/** The position's wording for the team's sex: women's for "Female" and for none, men's for "Male", else none. */
export function positionName(player: PlayerRecord, teamSex: string | null | undefined): string | null {
  const position = player.position;
  if (!position) {
    return null;
  }
  if (teamSex === 'Female' || !teamSex) {
    return position.nameFemale || null;
  }
  return teamSex === 'Male' ? position.nameMale || null : null;
}

/** One row of a players list: picture, shirt number, name and position. */
@Component({
  selector: 'marvo-player-item',
  imports: [IonAvatar],
  templateUrl: './player-item.component.html',
  styleUrl: './player-item.component.scss',
})
export class PlayerItemComponent {
  readonly origin = input<string | null | undefined>(undefined);
  readonly player = input.required<PlayerRecord>();
  /** "Male", "Female" or empty. */
  readonly teamSex = input<string | null | undefined>(undefined);

  private readonly env = inject(ENVIRONMENT);

  picture(player: PlayerRecord): string {
    if (!player.imageBasename) {
      return PLAYER_PLACEHOLDER;
    }
    const entity = playerPictureEntity(this.origin(), player);
    return `${this.env.api.base}/api/fso/${entity}/${player.id}/image/${player.imageBasename}`;
  }

  positionName(player: PlayerRecord): string | null {
    return positionName(player, this.teamSex());
  }
}
