import { ChangeDetectionStrategy, Component, booleanAttribute, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';
import { BRAND_IMAGE } from '../../shared/image-path';

/** The club page's card of its featured team: name and picture, the whole card a link to the team's page. */
@Component({
  selector: 'marvo-team-list-item',
  imports: [RouterLink, NgTemplateOutlet, HideBrokenImagesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './team-list-item.component.html',
  styleUrl: './team-list-item.component.scss',
  host: { '[class.is-featured]': 'featured()' },
})
export class TeamListItemComponent {
  /** Held with the card, not shown. */
  readonly id = input<number | string | null | undefined>(undefined);
  readonly name = input<string | null | undefined>(undefined);
  /** A picture's address, or false or nothing for the placeholder. */
  readonly imagePath = input<string | false | null | undefined>(false);
  readonly featured = input(false, { transform: booleanAttribute });
  readonly route = input('#', { transform: (value: string | null | undefined) => value || '#' });

  readonly placeholder = '/' + BRAND_IMAGE;
  /** A picture that failed once is not tried again for this card. */
  readonly imageError = signal(false);

  picture(): string | null {
    const path = this.imagePath();
    return path && !this.imageError() ? path : null;
  }

  onImgError(): void {
    this.imageError.set(true);
  }
}
