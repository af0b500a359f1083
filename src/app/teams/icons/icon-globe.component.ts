import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from '../../shell/icons/icon.component';

/** Globe: a circle with one meridian and two parallels, outlined. */
@Component({
  selector: 'marvo-icon-globe',
  template: `<svg viewBox="0 0 22 22" width="22" height="22" aria-hidden="true" focusable="false">
    <circle class="s" cx="11" cy="11" r="9.2" fill="none" stroke-width="1.6" />
    <path
      class="s"
      d="M11 1.8C8.3 4.3 7 7.6 7 11S8.3 17.7 11 20.2C13.7 17.7 15 14.4 15 11S13.7 4.3 11 1.8Z"
      fill="none"
      stroke-width="1.6"
    />
    <path class="s" d="M2.6 7.5H19.4M2.6 14.5H19.4" fill="none" stroke-width="1.6" />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconGlobeComponent extends IconComponent {}
