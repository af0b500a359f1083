import { Component, booleanAttribute, computed, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';
import { TEAM_PLACEHOLDER_IMAGE } from '../team-rules';

/** The link of a card given no route: a plain "#", not a route of the app. */
export const NO_ROUTE = '#';

/** The card of one team: its name and picture, the whole card a link to the team's page. */
@Component({
  selector: 'marvo-team-list-item',
  imports: [RouterLink, NgTemplateOutlet, HideBrokenImagesDirective],
  templateUrl: './team-list-item.component.html',
  styleUrl: './team-list-item.component.scss',
  host: { '[class.is-featured]': 'featured()' },
})
export class TeamListItemComponent {
  /** The team's id, kept with the card. */
  readonly id = input<number | string | null | undefined>(undefined);
  readonly name = input<string | null | undefined>(undefined);
  readonly imagePath = input<string | false | null | undefined>(false);
  readonly featured = input(false, { transform: booleanAttribute });
  readonly route = input<string | readonly (string | number)[] | null | undefined>(NO_ROUTE);

  /** Once the picture failed to load, the card keeps its placeholder for good. */
  readonly imageError = signal(false);

  readonly placeholder = TEAM_PLACEHOLDER_IMAGE;
  readonly picture = computed(() => (!this.imageError() && this.imagePath()) || null);
  readonly link = computed(() => {
    const route = this.route();
    return route === null || route === undefined || route === NO_ROUTE ? null : route;
  });

  onImgError(): void {
    this.imageError.set(true);
  }
}
