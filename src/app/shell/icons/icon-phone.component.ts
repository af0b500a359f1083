import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Telephone handset. */
@Component({
  selector: 'marvo-icon-phone',
  template: `<svg viewBox="0 0 21 21" width="21" height="21" aria-hidden="true" focusable="false">
    <path
      class="s"
      d="M6.6 2.5H5.4C3.8 2.5 2.5 3.8 2.5 5.5 2.5 12.7 8.3 18.5 15.5 18.5 17.2 18.5 18.5 17.2 18.5 15.6V14.4C18.5 13.9 18.2 13.5 17.8 13.3L14.7 12.1C14.2 11.9 13.7 12 13.4 12.4L12.4 13.7C10.1 12.7 8.3 10.9 7.3 8.6L8.6 7.6C9 7.3 9.1 6.8 8.9 6.3L7.7 3.2C7.5 2.8 7.1 2.5 6.6 2.5Z"
      fill="none"
      stroke-width="1.6"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconPhoneComponent extends IconComponent {}
