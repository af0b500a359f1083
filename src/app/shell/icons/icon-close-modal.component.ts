import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Cross of a close button; drawn in a fixed dark grey. */
@Component({
  selector: 'marvo-icon-close-modal',
  template: `<svg viewBox="0 0 25 25" width="25" height="25" aria-hidden="true" focusable="false">
    <path d="M5 5 20 20" fill="none" stroke="#252525" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
    <path d="M20 5 5 20" fill="none" stroke="#252525" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconCloseModalComponent extends IconComponent {}
