import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Basketball: its disc and its three seams. */
@Component({
  selector: 'marvo-icon-basket',
  template: `<svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" focusable="false">
    <circle class="f" cx="10" cy="10" r="9" />
    <path
      class="s"
      d="M10 1.7V18.3M4.3 4.2C7.7 7.4 7.7 12.6 4.3 15.8M15.7 4.2C12.3 7.4 12.3 12.6 15.7 15.8"
      fill="none"
      stroke-width="1.3"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconBasketComponent extends IconComponent {}
