import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Arrow pointing left: its head, its shaft and the short piece that joins them at the tip. */
@Component({
  selector: 'marvo-icon-arrow-back',
  template: `<svg viewBox="0 0 26 18" width="26" height="18" aria-hidden="true" focusable="false">
    <path class="s" d="M10 2 3 9 10 16" fill="none" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" />
    <path class="s" d="M5.2 9H24" fill="none" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" />
    <path class="s" d="M3 9H5.2" fill="none" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconArrowBackComponent extends IconComponent {}
