import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input } from '@angular/core';
import { PlayerRecord } from '../../shared/models/player.model';
import { FeaturedStatistic, mvpPositionName } from '../club-rules';
import { SlidesDirective } from '../../shared/slides/slides.directive';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';

/** The MVP mark beside each statistic. */
export const MVP_ICON = '/assets/images/brand/mvp-icon.svg';

/**
 * The featured player (MVP): a carousel of the player's number and photo, then one slide per statistic, over the
 * MVP pattern, with the player's name and position below. Its pieces move into place once the page has been
 * scrolled and the card reaches the upper half of the window, and out again at the very top.
 */
@Component({
  selector: 'marvo-mvp',
  imports: [SlidesDirective, HideBrokenImagesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mvp.component.html',
  styleUrl: './mvp.component.scss',
  host: { '[class.animate]': 'animate()' },
})
export class MvpComponent {
  /** The club page's scroll offset: above 0, or empty at the very top. */
  readonly scrollPosition = input<number | null | undefined>(null);
  readonly player = input<PlayerRecord | null | undefined>(null);
  readonly baseUrl = input<string>('');
  /** The sex code of the featured team: "Male" words the position for men, anything else for women. */
  readonly sex = input<string | null | undefined>(null);
  readonly clubId = input<number | string | null | undefined>(null);
  readonly featuredFile = input<string | null | undefined>(null);
  readonly stat1 = input<FeaturedStatistic | null | undefined>(null);
  readonly stat2 = input<FeaturedStatistic | null | undefined>(null);
  readonly stat3 = input<FeaturedStatistic | null | undefined>(null);
  readonly stat4 = input<FeaturedStatistic | null | undefined>(null);
  readonly stat5 = input<FeaturedStatistic | null | undefined>(null);
  readonly stat6 = input<FeaturedStatistic | null | undefined>(null);
  readonly stat7 = input<FeaturedStatistic | null | undefined>(null);

  readonly mvpIcon = MVP_ICON;

  /** The present statistics in order 1 to 7; each gets a slide after the first. */
  readonly statistics = computed(() =>
    [this.stat1(), this.stat2(), this.stat3(), this.stat4(), this.stat5(), this.stat6(), this.stat7()].filter(
      (s): s is FeaturedStatistic => !!s,
    ),
  );

  /** The shirt number as shown; none when the player has none. */
  readonly bib = computed(() => {
    const bib = this.player()?.bib;
    return bib === null || bib === undefined || bib === '' ? null : String(bib);
  });

  readonly bibAbove10 = computed(() => {
    const bib = Number(this.player()?.bib);
    return Number.isFinite(bib) && bib > 10;
  });

  readonly position = computed(() => mvpPositionName(this.player(), this.sex()));

  /** The club picture as the player's photo; none without a file name. */
  readonly photo = computed(() => {
    const file = this.featuredFile();
    const id = this.clubId();
    return file && id != null && id !== ''
      ? `${this.baseUrl()}/api/fso/club/${encodeURIComponent(String(id))}/image/${encodeURIComponent(file)}`
      : null;
  });

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The entrance has run once: from then on any scroll off the very top keeps the pieces in place. */
  private animated = false;

  /** Worked out at every redraw of the page (each scroll event redraws it). */
  animate(): boolean {
    const scroll = this.scrollPosition();
    if (!(typeof scroll === 'number' && scroll > 0)) {
      return false;
    }
    if (!this.animated && this.host.nativeElement.getBoundingClientRect().top < window.innerHeight / 2) {
      this.animated = true;
    }
    return this.animated;
  }
}
