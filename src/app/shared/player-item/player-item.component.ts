import { Component, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { PLAYER_PLACEHOLDER_IMAGE, imagePath } from '../image-path';
import { PlayerRecord } from '../models/player.model';
import { positionWording } from '../team-sex';
import { HideBrokenImagesDirective } from '../hide-broken-images.directive';

/** The picture entity of a person: a match's players all lie under "GamePlayer", a team's under their role's. */
export function playerPictureEntity(origin: string | null | undefined, player: PlayerRecord): string {
  if (origin === 'game') {
    return 'GamePlayer';
  }
  return player.position?.group === 'staff' ? 'staffMember' : 'player';
}

/** One row of a players list: picture, shirt number, name and position. */
@Component({
  selector: 'marvo-player-item',
  imports: [IonAvatar, HideBrokenImagesDirective],
  templateUrl: './player-item.component.html',
  styleUrl: './player-item.component.scss',
})
export class PlayerItemComponent {
  readonly origin = input<string | null | undefined>(undefined);
  readonly player = input.required<PlayerRecord>();
  /** "Male", "Female" or empty. */
  readonly teamSex = input<string | null | undefined>(undefined);

  /** Stands in for a picture the person lacks, or one that fails to load. */
  readonly placeholder = PLAYER_PLACEHOLDER_IMAGE;

  private readonly env = inject(ENVIRONMENT);

  picture(player: PlayerRecord): string {
    const entity = playerPictureEntity(this.origin(), player);
    return imagePath(this.env.api.base, entity, player.id, player.imageBasename) ?? PLAYER_PLACEHOLDER_IMAGE;
  }

  positionName(player: PlayerRecord): string | null {
    return positionWording(player.position, this.teamSex());
  }
}
