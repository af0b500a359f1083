import { Component, inject, input } from '@angular/core';
import { APP_CONFIG } from '../../shell/app-config.model';
import { backgroundImage } from '../background-image';
import { showsNewsGradient } from '../news-gradient';

/**
 * The body of a news item's page: header picture, team, title, date and the full text. The text is server HTML and
 * goes through Angular's HTML sanitising (scripts, event handlers and unsafe addresses are removed).
 */
@Component({
  selector: 'marvo-news-file',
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

  /** The header's background. */
  headerImage(): string | null {
    return backgroundImage(this.imagePath());
  }
}
