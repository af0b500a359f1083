import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Head and shoulders of a person. */
@Component({
  selector: 'marvo-icon-member',
  template: `<svg viewBox="0 0 22 22" width="22" height="22" aria-hidden="true" focusable="false">
    <g fill="none" stroke-width="1.2" stroke-linecap="square" stroke-linejoin="miter">
      <path class="s" d="M11 2.1A4.3 4.3 0 1 1 11 10.7 4.3 4.3 0 1 1 11 2.1Z" />
      <path class="s" d="M2.6 20.4C2.6 16.3 6.2 13.4 11 13.4S19.4 16.3 19.4 20.4Z" />
    </g>
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconMemberComponent extends IconComponent {}
