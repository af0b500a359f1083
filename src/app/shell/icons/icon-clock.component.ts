import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Alarm clock: the dial with its hands at twelve and four, and a small bell at each top corner. */
@Component({
  selector: 'marvo-icon-clock',
  template: `<svg viewBox="0 0 18 19" width="18" height="19" aria-hidden="true" focusable="false">
    <circle class="s" cx="9" cy="10.75" r="6.75" fill="none" stroke-width="1.5" />
    <path
      class="s"
      d="M9 7V10.75L11.75 12.35"
      fill="none"
      stroke-width="1.5"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      class="s"
      d="M1.25 4.5A3.25 3.25 0 0 1 4.5 1.25M16.75 4.5A3.25 3.25 0 0 0 13.5 1.25"
      fill="none"
      stroke-width="1.5"
      stroke-linecap="round"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconClockComponent extends IconComponent {}
