import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from '../../shell/icons/icon.component';

/** The Facebook letter f. */
@Component({
  selector: 'marvo-icon-facebook',
  template: `<svg viewBox="0 0 12 23" width="12" height="23" aria-hidden="true" focusable="false">
    <path
      class="f"
      d="M7.8 23V12.5H11.3L11.8 8.4H7.8V5.8C7.8 4.6 8.1 3.8 9.8 3.8H12V0.2C11.6 0.1 10.3 0 8.8 0 5.7 0 3.6 1.9 3.6 5.4V8.4H0V12.5H3.6V23H7.8Z"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconFacebookComponent extends IconComponent {}
