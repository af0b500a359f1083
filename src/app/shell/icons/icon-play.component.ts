import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/**
 * The in-play mark: a ball whose dashed flight comes down from the left, bounces on the floor and rises to it. Its
 * parts have no paint class, so `--color` leaves the drawing as it is.
 */
@Component({
  selector: 'marvo-icon-play',
  template: `
    <svg viewBox="0 0 43 21" width="43" height="21" fill="none" aria-hidden="true" focusable="false">
      <circle cx="36.5" cy="6.5" r="5.5" stroke="#252525" stroke-width="0.8" stroke-linecap="square" />
      <path d="M36.5 1C34.3 3.6 34.3 9.4 36.5 12" stroke="#252525" stroke-width="0.8" />
      <path d="M31 6.5C33.8 5.1 39.2 5.1 42 6.5" stroke="#252525" stroke-width="0.8" />
      <path d="M32.6 2.6C35.4 4.4 38.6 7.6 40.4 10.4" stroke="#252525" stroke-width="0.8" />
      <path
        d="M1 3.18C9.5 6.2 18.5 11.6 24 18.68C26 15.4 28.6 12.6 31.5 10.68"
        stroke="#252525"
        stroke-dasharray="2 2"
      />
      <path d="M11 20H40" stroke="#252525" />
    </svg>
  `,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconPlayComponent extends IconComponent {}
