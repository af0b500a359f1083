import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Hand-pelota ball: its disc and its two seams. */
@Component({
  selector: 'marvo-icon-eskupilota',
  template: `<svg viewBox="0 0 19 20" width="22" height="22" aria-hidden="true" focusable="false">
    <circle class="f s" cx="9.5" cy="10" r="8.6" fill="#252525" stroke="white" stroke-width="1" />
    <path
      class="s"
      d="M3.6 4C7.1 7.4 7.1 12.6 3.6 16"
      fill="none"
      stroke="white"
      stroke-width="1.2"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      class="s"
      d="M15.4 4C11.9 7.4 11.9 12.6 15.4 16"
      fill="none"
      stroke="white"
      stroke-width="1.2"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconEskupilotaComponent extends IconComponent {}
