import { Component, inject, input, linkedSignal } from '@angular/core';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { encodeAddress } from '../encode-address';
import { showsNewsGradient } from '../news-gradient';
import { HideBrokenImagesDirective } from '../hide-broken-images.directive';

/**
 * The body of a news item's page: header picture, team, title, date and the full text. The text is server HTML and
 * goes through Angular's HTML sanitising (scripts, event handlers and unsafe addresses are removed).
 */
@Component({
  selector: 'marvo-news-file',
  imports: [HideBrokenImagesDirective],
  templateUrl: './news-file.component.html',
  styleUrl: './news-file.component.scss',
})
export class NewsFileComponent {
  /** The picture's address, or false for a page without header picture. */
  readonly imagePath = input<string | false | null | undefined>(false);
  readonly teamName = input<string | null | undefined>(undefined);
  readonly title = input<string | null | undefined>(undefined);
  /** Already formatted by the page. */
  readonly date = input<string | null | undefined>(undefined);
  readonly body = input<string | null | undefined>(undefined);

  private readonly config = inject(APP_CONFIG);

  showGradient(): boolean {
    return showsNewsGradient(this.config.name);
  }

  team(): string {
    return this.teamName() || this.config.name;
  }

  /** Percent-encodes a whole address, never twice, keeping its reserved characters; "" when it can't be. */
  encode(url: string): string {
    return encodeAddress(url);
  }

  /** The header picture failed to load: the page goes on without header, as one without picture. */
  readonly headerFailed = linkedSignal({ source: this.imagePath, computation: () => false });

  /** The header picture's address, encoded; "" for none. */
  headerAddress(): string {
    const path = this.imagePath();
    return path ? this.encode(path) : '';
  }

  /** The header's background; the encoded address can't leave the quotes. */
  headerImage(): string | null {
    const encoded = this.headerAddress();
    return encoded && !this.headerFailed() ? `url("${encoded}")` : null;
  }
}
