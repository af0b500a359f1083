import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** A circle with a dot over a short bar, like a letter i. */
@Component({
  selector: 'marvo-icon-info',
  template: `<svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" focusable="false">
    <g fill="none" stroke-width="1.2" stroke-linecap="square" stroke-linejoin="miter">
      <path class="s" d="M10 0.9A9.1 9.1 0 1 1 10 19.1 9.1 9.1 0 1 1 10 0.9Z" />
      <path class="s" d="M10 5.9V6.1" />
      <path class="s" d="M10 9V14.6" />
    </g>
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconInfoComponent extends IconComponent {}
