import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Football with its panels. */
@Component({
  selector: 'marvo-icon-football',
  template: `<svg viewBox="0 0 20 21" aria-hidden="true" focusable="false">
    <circle class="f" cx="10" cy="10.5" r="9.8" />
    <path
      class="f"
      d="M10 7.1 13.3 9.5 12 13.4H8L6.7 9.5ZM10 1.2 12.9 2.4 10 4.5 7.1 2.4ZM17.6 6.5 18.7 9.6 16 10.6 15.1 7.3ZM16.3 16.2 13.9 18.5 12.8 15.9 15.7 14.8ZM6.1 18.5 3.7 16.2 4.3 14.8 7.2 15.9ZM1.3 9.6 2.4 6.5 4.9 7.3 4 10.6Z"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconFootballComponent extends IconComponent {}
