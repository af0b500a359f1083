import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Cup on a stem and base, with two handles. */
@Component({
  selector: 'marvo-icon-trophy',
  template: `<svg viewBox="0 0 21 20" width="21" height="20" aria-hidden="true" focusable="false">
    <path
      class="s"
      d="M5 18.4H16M6.2 1.8H14.8V6.6C14.8 9.4 12.9 11.5 10.5 11.5 8.1 11.5 6.2 9.4 6.2 6.6Z"
      fill="none"
      stroke-width="1.6"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path class="s" d="M10.5 11.5V18.4" fill="none" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" />
    <path
      class="s"
      d="M6.2 3.8H3.2C3.2 6.8 4.4 8.6 6.6 8.9M14.8 3.8H17.8C17.8 6.8 16.6 8.6 14.4 8.9"
      fill="none"
      stroke-width="1.6"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconTrophyComponent extends IconComponent {}
