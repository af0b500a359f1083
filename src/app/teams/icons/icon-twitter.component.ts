import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from '../../shell/icons/icon.component';

/** The Twitter bird. */
@Component({
  selector: 'marvo-icon-twitter',
  template: `<svg viewBox="0 0 23 19" width="23" height="19" aria-hidden="true" focusable="false">
    <path
      class="f"
      d="M23 2.2C22.2 2.6 21.3 2.8 20.3 2.9 21.3 2.3 22 1.4 22.4 0.3 21.4 0.9 20.4 1.3 19.3 1.5 18.4 0.6 17.1 0 15.8 0 13.2 0 11.1 2.1 11.1 4.7 11.1 5.1 11.1 5.4 11.2 5.8 7.3 5.6 3.8 3.7 1.6 0.9 1.2 1.6 1 2.4 1 3.3 1 4.9 1.8 6.4 3.1 7.2 2.3 7.2 1.6 7 1 6.6V6.7C1 9 2.6 10.9 4.8 11.3 4.4 11.4 4 11.5 3.5 11.5 3.2 11.5 2.9 11.5 2.6 11.4 3.2 13.3 4.9 14.6 7 14.7 5.4 16 3.4 16.7 1.1 16.7 0.7 16.7 0.4 16.7 0 16.6 2.1 18 4.6 18.8 7.2 18.8 15.8 18.8 20.5 11.6 20.5 5.4V4.8C21.5 4.1 22.3 3.2 23 2.2Z"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconTwitterComponent extends IconComponent {}
