import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from '../../shell/icons/icon.component';

/** The Instagram camera: rounded square, lens ring and a dot. */
@Component({
  selector: 'marvo-icon-instagram',
  template: `<svg viewBox="0 0 21 22" width="21" height="22" aria-hidden="true" focusable="false">
    <path
      class="f"
      fill-rule="evenodd"
      d="M6 0.5H15C18.3 0.5 20.5 2.7 20.5 6V16C20.5 19.3 18.3 21.5 15 21.5H6C2.7 21.5 0.5 19.3 0.5 16V6C0.5 2.7 2.7 0.5 6 0.5ZM6 2.5C3.9 2.5 2.5 3.9 2.5 6V16C2.5 18.1 3.9 19.5 6 19.5H15C17.1 19.5 18.5 18.1 18.5 16V6C18.5 3.9 17.1 2.5 15 2.5H6Z"
    />
    <path
      class="f"
      fill-rule="evenodd"
      d="M10.5 5.8C13.4 5.8 15.7 8.1 15.7 11S13.4 16.2 10.5 16.2 5.3 13.9 5.3 11 7.6 5.8 10.5 5.8ZM10.5 7.8C8.7 7.8 7.3 9.2 7.3 11S8.7 14.2 10.5 14.2 13.7 12.8 13.7 11 12.3 7.8 10.5 7.8Z"
    />
    <circle class="f" cx="16" cy="5" r="1.3" />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconInstagramComponent extends IconComponent {}
