import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Chevron pointing right. */
@Component({
  selector: 'marvo-icon-arrow-forward',
  template: `<svg viewBox="0 0 12 20" width="12" height="20" aria-hidden="true" focusable="false">
    <path
      class="s"
      d="M2.5 2.5 10 10 2.5 17.5"
      fill="none"
      stroke-width="2.4"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconArrowForwardComponent extends IconComponent {}
