import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ICON_STYLES, IconComponent } from './icon.component';

/**
 * A slanted ticket with notched ends, a two-dash perforation near one end and three lines of print. Always white:
 * it sits on the buy button, so its paths carry neither paint class of the family.
 */
@Component({
  selector: 'marvo-icon-tickets',
  template: `
    <svg viewBox="0 0 23 19" fill="none" aria-hidden="true" focusable="false">
      <g transform="rotate(-18 11.5 9.5)" stroke="#ffffff" stroke-width="1.3" stroke-linejoin="round">
        <path d="M2.5 5.5h18v2.6a1.9 1.9 0 0 0 0 3.8v2.6h-18v-2.6a1.9 1.9 0 0 0 0-3.8z" fill="none" />
        <path d="M16.5 6.9v1.8M16.5 11.3v1.8" stroke-linecap="round" />
        <path d="M5.8 8.2h7.4M5.8 10h7.4M5.8 11.8h4.6" stroke-linecap="round" stroke-width="1" />
      </g>
    </svg>
  `,
  styles: [ICON_STYLES],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconTicketsComponent extends IconComponent {}
