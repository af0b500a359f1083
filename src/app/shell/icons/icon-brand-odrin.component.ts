import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

let nextMarkId = 0;

/**
 * The maker's word mark. Every shape is drawn twice: in white inside an alpha mask, and in its colour through that
 * mask, so that a screen may recolour the letters (class "letter") with any opaque colour and keep them whole. The
 * green dot comes first and keeps its colour; the letters follow from right to left. No part has a paint class.
 */
@Component({
  selector: 'marvo-icon-brand-odrin',
  template: `<svg viewBox="0 0 96 38" width="96" height="38" role="img" aria-label="Odrin">
    <mask
      [attr.id]="uid + '-dot'"
      maskUnits="userSpaceOnUse"
      x="0"
      y="0"
      width="96"
      height="38"
      style="mask-type: alpha"
    >
      <path d="M86.8 29A3.2 3.2 0 1 1 93.2 29 3.2 3.2 0 1 1 86.8 29Z" fill="white" />
    </mask>
    <g [attr.mask]="'url(#' + uid + '-dot)'">
      <path d="M86.8 29A3.2 3.2 0 1 1 93.2 29 3.2 3.2 0 1 1 86.8 29Z" fill="#72A325" />
    </g>
    <mask [attr.id]="uid + '-n'" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="38" style="mask-type: alpha">
      <path
        class="letter"
        d="M66 32V15H71V16.6C72.6 15.2 74.4 14.5 76.5 14.5 80.6 14.5 83.5 17.4 83.5 22V32H78.5V22.5C78.5 20.5 77.2 19.3 75.3 19.3 73 19.3 71 20.9 71 23.5V32Z"
        fill="white"
      />
    </mask>
    <g [attr.mask]="'url(#' + uid + '-n)'">
      <path
        class="letter"
        d="M66 32V15H71V16.6C72.6 15.2 74.4 14.5 76.5 14.5 80.6 14.5 83.5 17.4 83.5 22V32H78.5V22.5C78.5 20.5 77.2 19.3 75.3 19.3 73 19.3 71 20.9 71 23.5V32Z"
        fill="#313738"
      />
    </g>
    <mask [attr.id]="uid + '-i'" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="38" style="mask-type: alpha">
      <path class="letter" d="M57 15H62V32H57ZM56.5 9.5A3 3 0 1 1 62.5 9.5 3 3 0 1 1 56.5 9.5Z" fill="white" />
    </mask>
    <g [attr.mask]="'url(#' + uid + '-i)'">
      <path class="letter" d="M57 15H62V32H57ZM56.5 9.5A3 3 0 1 1 62.5 9.5 3 3 0 1 1 56.5 9.5Z" fill="#313738" />
    </g>
    <mask [attr.id]="uid + '-r'" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="38" style="mask-type: alpha">
      <path class="letter" d="M42 32V15H47V18C48.5 15.8 50.8 14.8 54 15V20C50 19.8 47 21.5 47 25.5V32Z" fill="white" />
    </mask>
    <g [attr.mask]="'url(#' + uid + '-r)'">
      <path
        class="letter"
        d="M42 32V15H47V18C48.5 15.8 50.8 14.8 54 15V20C50 19.8 47 21.5 47 25.5V32Z"
        fill="#313738"
      />
    </g>
    <mask [attr.id]="uid + '-d'" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="38" style="mask-type: alpha">
      <path
        class="letter"
        d="M21.5 23.5A8.5 8.5 0 1 1 38.5 23.5 8.5 8.5 0 1 1 21.5 23.5ZM26.5 23.5A3.5 3.5 0 1 0 33.5 23.5 3.5 3.5 0 1 0 26.5 23.5ZM33.5 6H38.5V32H33.5Z"
        fill="white"
      />
    </mask>
    <g [attr.mask]="'url(#' + uid + '-d)'">
      <path
        class="letter"
        d="M21.5 23.5A8.5 8.5 0 1 1 38.5 23.5 8.5 8.5 0 1 1 21.5 23.5ZM26.5 23.5A3.5 3.5 0 1 0 33.5 23.5 3.5 3.5 0 1 0 26.5 23.5ZM33.5 6H38.5V32H33.5Z"
        fill="#313738"
      />
    </g>
    <mask [attr.id]="uid + '-o'" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="38" style="mask-type: alpha">
      <path
        class="letter"
        d="M2 23.5A8.5 8.5 0 1 1 19 23.5 8.5 8.5 0 1 1 2 23.5ZM7 23.5A3.5 3.5 0 1 0 14 23.5 3.5 3.5 0 1 0 7 23.5Z"
        fill="white"
      />
    </mask>
    <g [attr.mask]="'url(#' + uid + '-o)'">
      <path
        class="letter"
        d="M2 23.5A8.5 8.5 0 1 1 19 23.5 8.5 8.5 0 1 1 2 23.5ZM7 23.5A3.5 3.5 0 1 0 14 23.5 3.5 3.5 0 1 0 7 23.5Z"
        fill="#313738"
      />
    </g>
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconBrandOdrinComponent extends IconComponent {
  /** Mask ids must be unique in the document: several marks may be on screen at once. */
  readonly uid = `odrin-mark-${nextMarkId++}`;
}
