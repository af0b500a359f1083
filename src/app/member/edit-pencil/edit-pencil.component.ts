import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from '../../shell/icons/icon.component';

/** A pencil in dark grey, whatever colour the placing screen sets. */
@Component({
  selector: 'marvo-edit-pencil',
  template: `<svg viewBox="0 0 20 21" width="20" height="21" aria-hidden="true" focusable="false">
    <path
      d="M13.6 2.4 17.6 6.4 6.6 17.4 1.6 18.4 2.6 13.4ZM11.4 4.6 15.4 8.6"
      fill="none"
      stroke="#252525"
      stroke-width="1.2"
      stroke-linecap="square"
      stroke-linejoin="miter"
    />
  </svg>`,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditPencilComponent extends IconComponent {}
