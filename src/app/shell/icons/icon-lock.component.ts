import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** Padlock: its shackle, its body and the keyhole. */
@Component({
  selector: 'marvo-icon-lock',
  template: `<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
    <path
      class="s"
      d="M7.6 10.5V7.4C7.6 4.9 9.6 3 12 3 14.4 3 16.4 4.9 16.4 7.4V10.5"
      fill="none"
      stroke-width="1.8"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
    <rect class="s" x="4.6" y="10.5" width="14.8" height="10.5" rx="2.2" fill="none" stroke-width="1.8" />
    <path class="f" d="M12 13.6A1.5 1.5 0 0 1 12.8 16.4V18.2H11.2V16.4A1.5 1.5 0 0 1 12 13.6Z" />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconLockComponent extends IconComponent {}
