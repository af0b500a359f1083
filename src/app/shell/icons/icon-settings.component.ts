import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** A cog wheel: a toothed outline around a small circle. */
@Component({
  selector: 'marvo-icon-settings',
  template: `<svg viewBox="0 0 20 21" width="20" height="21" aria-hidden="true" focusable="false">
    <g fill="none" stroke-width="1.2" stroke-linecap="square" stroke-linejoin="miter">
      <path
        class="s"
        d="M16.47 7.84 18.88 8.51 18.88 12.49 16.47 13.16 16.46 13.20 17.68 15.38 14.88 18.18 12.70 16.96 12.66 16.97 11.99 19.38 8.01 19.38 7.34 16.97 7.30 16.96 5.12 18.18 2.32 15.38 3.54 13.20 3.53 13.16 1.12 12.49 1.12 8.51 3.53 7.84 3.54 7.80 2.32 5.62 5.12 2.82 7.30 4.04 7.34 4.03 8.01 1.62 11.99 1.62 12.66 4.03 12.70 4.04 14.88 2.82 17.68 5.62 16.46 7.80Z"
      />
      <path class="s" d="M10 7.7A2.8 2.8 0 1 1 10 13.3 2.8 2.8 0 1 1 10 7.7Z" />
    </g>
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconSettingsComponent extends IconComponent {}
