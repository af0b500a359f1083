import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from '../../shell/icons/icon.component';

/** Share sign: three small circles joined by two lines, always drawn in dark grey. */
@Component({
  selector: 'marvo-icon-social-networks',
  template: `<svg viewBox="0 0 26 26" width="26" height="26" aria-hidden="true" focusable="false">
    <g fill="none" stroke="#252525" stroke-width="1.6">
      <circle cx="19" cy="6" r="3" />
      <circle cx="7" cy="13" r="3" />
      <circle cx="19" cy="20" r="3" />
      <path d="M9.6 11.5L16.4 7.5M9.6 14.5L16.4 18.5" />
    </g>
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconSocialNetworksComponent extends IconComponent {}
