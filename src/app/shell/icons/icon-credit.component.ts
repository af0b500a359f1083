import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** A tilted bank card crossed by a stripe. */
@Component({
  selector: 'marvo-icon-credit',
  template: `<svg viewBox="0 0 27 22" width="27" height="22" aria-hidden="true" focusable="false">
    <g fill="none" stroke-width="1.2" stroke-linecap="square" stroke-linejoin="miter">
      <path class="s" d="M1.3 7.9 20.5 1.3 25.7 14.1 6.5 20.7Z" />
      <path class="s" d="M2.9 11.8 22.1 5.2" />
      <path class="s" d="M9.2 15.8 13.6 14.3" />
    </g>
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconCreditComponent extends IconComponent {}
