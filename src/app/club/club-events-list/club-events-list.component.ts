/*
 * Turns a possibly missing array of event records into what the cards need, a picture address and
 * a route for each. The inputs are normalised as they arrive, so the methods can count on a
 * non-empty route prefix, which the card links and the see-all link share.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { ClubEventsItemComponent } from '../club-events-item/club-events-item.component';
import { eventPicture } from '../club-rules';
import { ClubEventRecord } from '../../shared/models/club.model';

export const DEFAULT_EVENTS_ROOT = '/home/club';

/** The club's events: an optional heading, one card per event and, when only some are shown, a see-all button. */
@Component({
  selector: 'marvo-club-events-list',
  imports: [RouterLink, TranslatePipe, ClubEventsItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './club-events-list.component.html',
  styleUrl: './club-events-list.component.scss',
})
export class ClubEventsListComponent {
  readonly title = input<string | null | undefined>(undefined);
  readonly hideHeader = input(false, { transform: booleanAttribute });
  readonly clubEventsList = input<ClubEventRecord[] | null | undefined>(undefined);
  /** Only false shows the see-all button. */
  readonly showingAll = input(true, { transform: (value: boolean | null | undefined) => value !== false });
  /** Prefix of the routes the list links to. */
  readonly root = input(DEFAULT_EVENTS_ROOT, {
    // An empty string falls back to the default too, since `||` treats it like null.
    transform: (value: string | null | undefined) => value || DEFAULT_EVENTS_ROOT,
  });

  private readonly base = inject(ENVIRONMENT).api.base;

  items(): ClubEventRecord[] {
    const list = this.clubEventsList();
    // Anything but an array gives an empty list, and null entries are dropped, so the methods
    // below can read `event.id` without a check.
    return Array.isArray(list) ? list.filter((item) => item != null) : [];
  }

  imagePath(event: ClubEventRecord): string | false {
    return eventPicture(this.base, event) ?? false;
  }

  itemRoute(event: ClubEventRecord): string {
    // Encoding keeps an id with a slash within one segment; id 801 under the default root gives
    // `/home/club/club-event-file/801`.
    return `${this.root()}/club-event-file/${encodeURIComponent(String(event.id))}`;
  }

  seeAllRoute(): string {
    return `${this.root()}/club-events-all`;
  }
}
