import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Calendar sheet: a square with its header line and two binding marks above it. */
@Component({
  selector: 'marvo-icon-calendar',
  template: `<svg viewBox="0 0 18 18" width="18" height="18" aria-hidden="true" focusable="false">
    <rect class="s" x="1.75" y="3.25" width="14.5" height="13" rx="2" fill="none" stroke-width="1.5" />
    <path class="s" d="M1.75 7.25H16.25" fill="none" stroke-width="1.5" />
    <path class="s" d="M5.5 1.25V4.75M12.5 1.25V4.75" fill="none" stroke-width="1.5" stroke-linecap="round" />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconCalendarComponent extends IconComponent {}
