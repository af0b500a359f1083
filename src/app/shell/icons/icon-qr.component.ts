import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/** A QR code: three square finder marks with centre dots and six small squares. */
@Component({
  selector: 'marvo-icon-qr',
  template: `<svg viewBox="0 0 22 23" width="22" height="23" aria-hidden="true" focusable="false">
    <g fill="none" stroke-width="1.11111" stroke-linecap="square" stroke-linejoin="miter">
      <path class="s" d="M1.6 1.6H8.4V8.4H1.6Z" />
      <path class="s" d="M4.4 4.4H5.6V5.6H4.4Z" />
      <path class="s" d="M13.6 1.6H20.4V8.4H13.6Z" />
      <path class="s" d="M16.4 4.4H17.6V5.6H16.4Z" />
      <path class="s" d="M1.6 14.6H8.4V21.4H1.6Z" />
      <path class="s" d="M4.4 17.4H5.6V18.6H4.4Z" />
      <path class="s" d="M11.6 11.6H13V13H11.6Z" />
      <path class="s" d="M15.6 11.6H17V13H15.6Z" />
      <path class="s" d="M19 14.6H20.4V16H19Z" />
      <path class="s" d="M11.6 16.6H13V18H11.6Z" />
      <path class="s" d="M15.6 19.6H17V21H15.6Z" />
      <path class="s" d="M19 19.6H20.4V21H19Z" />
    </g>
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconQrComponent extends IconComponent {}
