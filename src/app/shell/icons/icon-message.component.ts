import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Speech bubble of the club's messages: its outline and two lines of text. */
@Component({
  selector: 'marvo-icon-message',
  template: `<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
    <path
      class="s"
      d="M4.8 4H19.2C20.5 4 21.5 5 21.5 6.3V14.9C21.5 16.2 20.5 17.2 19.2 17.2H11.4L6.7 20.8V17.2H4.8C3.5 17.2 2.5 16.2 2.5 14.9V6.3C2.5 5 3.5 4 4.8 4Z"
      fill="none"
      stroke-width="1.7"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <path
      class="s"
      d="M7.2 9H16.8M7.2 12.4H13.4"
      fill="none"
      stroke-width="1.7"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconMessageComponent extends IconComponent {}
