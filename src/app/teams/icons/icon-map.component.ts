import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from '../../shell/icons/icon.component';

/** Folded map: three panels with two fold lines, outlined. */
@Component({
  selector: 'marvo-icon-map',
  template: `<svg viewBox="0 0 21 22" width="21" height="22" aria-hidden="true" focusable="false">
    <path
      class="s"
      d="M1.5 4.5L7 2L14 4.5L19.5 2V17.5L14 20L7 17.5L1.5 20V4.5Z"
      fill="none"
      stroke-width="1.6"
      stroke-linejoin="round"
    />
    <path class="s" d="M7 2V17.5M14 4.5V20" fill="none" stroke-width="1.6" />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconMapComponent extends IconComponent {}
