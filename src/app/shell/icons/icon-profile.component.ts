import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Head and shoulders in a circle. */
@Component({
  selector: 'marvo-icon-profile',
  template: `<svg viewBox="0 0 26 26" width="26" height="26" aria-hidden="true" focusable="false">
    <path
      class="s"
      d="M13 6.6A3.9 3.9 0 1 1 13 14.4 3.9 3.9 0 1 1 13 6.6ZM6.4 21.3C7.6 18.3 10 16.8 13 16.8 16 16.8 18.4 18.3 19.6 21.3"
      fill="none"
      stroke-width="1.7"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <circle class="s" cx="13" cy="13" r="11.4" fill="none" stroke-width="1.7" />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconProfileComponent extends IconComponent {}
