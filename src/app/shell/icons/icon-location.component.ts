import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Map pin: a teardrop outline with a small circle in its head. */
@Component({
  selector: 'marvo-icon-location',
  template: `<svg viewBox="0 0 21 21" width="21" height="21" aria-hidden="true" focusable="false">
    <path
      class="s"
      d="M10.5 19.25C10.5 19.25 4.25 13.6 4.25 8.5A6.25 6.25 0 0 1 16.75 8.5C16.75 13.6 10.5 19.25 10.5 19.25Z"
      fill="none"
      stroke-width="1.5"
      stroke-linejoin="round"
    />
    <circle class="s" cx="10.5" cy="8.5" r="2.25" fill="none" stroke-width="1.5" />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconLocationComponent extends IconComponent {}
