import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from '../../shell/icons/icon.component';

/** Chevron pointing down. */
@Component({
  selector: 'marvo-icon-chevron-down',
  template: `<svg viewBox="0 0 13 10" width="13" height="10" aria-hidden="true" focusable="false">
    <path class="s" d="M2 3L6.5 7.5L11 3" fill="none" stroke-width="2" stroke-linecap="square" />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconChevronDownComponent extends IconComponent {}
