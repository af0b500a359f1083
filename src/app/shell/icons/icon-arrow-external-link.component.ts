import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** An arrow up and to the right: the link leaves the app. */
@Component({
  selector: 'marvo-icon-arrow-external-link',
  template: `<svg viewBox="0 0 10 10" width="10" height="10" aria-hidden="true" focusable="false">
    <path
      class="s"
      d="M1.5 8.5 8.5 1.5M3.25 1.5H8.5V6.75"
      fill="none"
      stroke-width="1.5"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconArrowExternalLinkComponent extends IconComponent {}
