import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Volleyball: its disc and eight panel curves, with white seams. */
@Component({
  selector: 'marvo-icon-voleibol',
  template: `<svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" focusable="false">
    <circle class="f" cx="10" cy="10" r="9" stroke="white" stroke-width="1" />
    <path
      class="f"
      d="M10 10C10.4 6.2 9 3.2 6.2 1.8"
      stroke="white"
      stroke-width="1"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      class="f"
      d="M12.9 1.5C14.1 4.9 13.6 7.9 10 10"
      stroke="white"
      stroke-width="1"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      class="f"
      d="M10 10C13.5 11.5 16.8 11.3 18.9 9"
      stroke="white"
      stroke-width="1"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      class="f"
      d="M17.9 14.4C14.8 14.9 12.2 13.3 10 10"
      stroke="white"
      stroke-width="1"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      class="f"
      d="M10 10C7 12.3 5.6 15.3 5.9 18.1"
      stroke="white"
      stroke-width="1"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      class="f"
      d="M2.4 14.8C4.4 12.4 7 11.2 10 10"
      stroke="white"
      stroke-width="1"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      class="f"
      d="M4 3.3C5.6 5.8 5.6 8.6 3.3 12.2"
      stroke="white"
      stroke-width="1"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      class="f"
      d="M15.3 3.1C13.5 5.2 11.8 6 8.7 6.1"
      stroke="white"
      stroke-width="1"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconVoleibolComponent extends IconComponent {}
