import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { encodeAddress } from '../../shared/encode-address';
import { IconCalendarComponent } from '../../shell/icons/icon-calendar.component';
import { IconClockComponent } from '../../shell/icons/icon-clock.component';
import { IconLocationComponent } from '../../shell/icons/icon-location.component';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';

/**
 * The body of an event's page: header picture, title, when and where, the text and the important note. Text and
 * note are server HTML and go through Angular's HTML sanitising (scripts, event handlers and unsafe addresses are
 * removed).
 */
@Component({
  selector: 'marvo-club-events-file',
  imports: [TranslatePipe, IconCalendarComponent, IconClockComponent, IconLocationComponent, HideBrokenImagesDirective],
  templateUrl: './club-events-file.component.html',
  styleUrl: './club-events-file.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClubEventsFileComponent {
  /** The picture's address, or false for a page without header picture. */
  readonly imagePath = input<string | false | null | undefined>(false);
  readonly title = input<string | null | undefined>(undefined);
  /** Already formatted by the page; empty when the event's date does not read as one. */
  readonly date = input<string | null | undefined>(undefined);
  readonly time = input<string | null | undefined>(undefined);
  readonly location = input<string | null | undefined>(undefined);
  readonly body = input<string | null | undefined>(undefined);
  readonly note = input<string | null | undefined>(undefined);

  /** The header picture failed to load: the page goes on without header, as one without picture. */
  readonly headerFailed = linkedSignal({ source: this.imagePath, computation: () => false });

  /** The header picture's address, encoded; "" for none. */
  headerAddress(): string {
    const path = this.imagePath();
    return path ? encodeAddress(path) : '';
  }

  /** The header's background; the encoded address can't leave the quotes. */
  headerImage(): string | null {
    const encoded = this.headerAddress();
    return encoded && !this.headerFailed() ? `url("${encoded}")` : null;
  }

  hasNote(): boolean {
    return (this.note() ?? '').trim() !== '';
  }
}
