import { Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { IconArrowForwardComponent } from '../icons/icon-arrow-forward.component';

/**
 * A card that invites a user to become a member, or offers a second action beside that invitation. With `route`
 * the whole card is a button to it; without, a tap handler of the embedding page on the element still runs.
 */
@Component({
  selector: 'marvo-banner-signup',
  imports: [NgTemplateOutlet, TranslatePipe, IconArrowForwardComponent],
  templateUrl: './banner-signup.component.html',
  styleUrl: './banner-signup.component.scss',
  host: { '[class]': 'colorClass' },
})
export class BannerSignupComponent {
  private readonly router = inject(Router);

  /** "secondary" has a look of its own; every other value shows the primary look. */
  readonly color = input<string>('primary');
  readonly route = input<string | null | undefined>();
  readonly title = input<string | null | undefined>();
  readonly description = input<string | null | undefined>();
  /** A translation key (or a text already translated, which the lookup leaves to the missing-key handling). */
  readonly textAction = input<string | null | undefined>();

  readonly onlyTitle = computed(() => !this.description() && !this.textAction());

  get colorClass(): string {
    return `color-${this.color()}`;
  }

  open(): void {
    const route = this.route();
    if (route) {
      void this.router.navigateByUrl(route);
    }
  }
}
