import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Outline of a club crest. */
@Component({
  selector: 'marvo-icon-shield',
  template: `<svg viewBox="0 0 17 20" width="17" height="20" aria-hidden="true" focusable="false">
    <path
      class="s"
      d="M8.5 1.6 15.4 4.1V9.6C15.4 13.8 12.7 16.9 8.5 18.4 4.3 16.9 1.6 13.8 1.6 9.6V4.1Z"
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
export class IconShieldComponent extends IconComponent {}
