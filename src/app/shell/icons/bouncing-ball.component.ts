import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** A ball whose dotted flight path comes down from the upper left, bounces on the ground and rises to it. */
@Component({
  selector: 'marvo-bouncing-ball',
  template: `<svg viewBox="0 0 30 20" width="30" height="20" aria-hidden="true" focusable="false">
    <path
      d="M1.2 2.4C5.6 3.2 8.6 8.6 10.4 17.4 12.2 11 15.4 8.4 19.4 7.6"
      fill="none"
      stroke="#252525"
      stroke-width="1.3"
      stroke-dasharray="0.1 2.4"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      d="M24.6 1.9C23.4 4.5 23.4 8.1 24.6 10.7"
      fill="none"
      stroke="#252525"
      stroke-width="0.9"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      d="M20.4 6.3H28.8"
      fill="none"
      stroke="#252525"
      stroke-width="0.9"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      d="M21.7 3.1C23.1 4.8 23.1 7.8 21.7 9.5M27.5 3.1C26.1 4.8 26.1 7.8 27.5 9.5"
      fill="none"
      stroke="#252525"
      stroke-width="0.9"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <circle cx="24.6" cy="6.3" r="4.4" fill="none" stroke="#252525" stroke-width="1.3" />
    <path d="M1 19H29" fill="none" stroke="#252525" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round" />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BouncingBallComponent extends IconComponent {}
