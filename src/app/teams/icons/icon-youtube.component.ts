import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from '../../shell/icons/icon.component';

/** The YouTube play button: a rounded rectangle with a triangle cut out. */
@Component({
  selector: 'marvo-icon-youtube',
  template: `<svg viewBox="0 0 22 15" width="22" height="15" aria-hidden="true" focusable="false">
    <path
      class="f"
      fill-rule="evenodd"
      d="M21.5 2.3C21.3 1.4 20.6 0.7 19.6 0.5 17.9 0 11 0 11 0S4.1 0 2.4 0.5C1.4 0.7 0.7 1.4 0.5 2.3 0 4 0 7.5 0 7.5S0 11 0.5 12.7C0.7 13.6 1.4 14.3 2.4 14.5 4.1 15 11 15 11 15S17.9 15 19.6 14.5C20.6 14.3 21.3 13.6 21.5 12.7 22 11 22 7.5 22 7.5S22 4 21.5 2.3ZM8.8 10.7V4.3L14.5 7.5L8.8 10.7Z"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconYoutubeComponent extends IconComponent {}
