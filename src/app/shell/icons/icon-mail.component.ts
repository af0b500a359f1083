import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Envelope; drawn in a fixed dark grey that no colour variable changes. */
@Component({
  selector: 'marvo-icon-mail',
  template: `<svg viewBox="0 0 26 26" width="26" height="26" aria-hidden="true" focusable="false">
    <rect x="2" y="5.5" width="22" height="15" rx="2.2" fill="none" stroke="#252525" stroke-width="1.7" />
    <path
      d="M2.8 6.6 13 14.2 23.2 6.6"
      fill="none"
      stroke="#252525"
      stroke-width="1.7"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconMailComponent extends IconComponent {}
