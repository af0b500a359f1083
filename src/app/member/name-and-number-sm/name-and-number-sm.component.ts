/*
 * Displays two values handed in by a parent and links to a sibling route, holding no state of its
 * own. The name sits in a read-only input that is out of the tab order, so the link is the one
 * control reached by keyboard.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonicRouterLinkWithHref } from '../../shell/core/ionic/ionic-router-link';
import { TranslatePipe } from '@ngx-translate/core';
import { EditPencilComponent } from '../edit-pencil/edit-pencil.component';

/** The member's shirt name and number in a band, with the pencil to the member area's shirt page. */
@Component({
  selector: 'marvo-name-and-number-sm',
  imports: [RouterLink, IonicRouterLinkWithHref, TranslatePipe, EditPencilComponent],
  template: `
    <a
      class="edit"
      routerLink="../name-and-number"
      routerDirection="forward"
      [attr.aria-label]="'GENERAL.USERNAME' | translate"
    >
      <marvo-edit-pencil />
    </a>
    <input
      class="alias"
      type="text"
      readonly
      tabindex="-1"
      [value]="alias() ?? ''"
      [placeholder]="'GENERAL.USERNAME' | translate"
      [attr.aria-label]="'GENERAL.USERNAME' | translate"
    />
    <p class="number">{{ number() }}</p>
  `,
  styleUrl: './name-and-number-sm.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NameAndNumberSmComponent {
  /**
   * Null and undefined both become an empty value in the template, which lets the placeholder
   * show.
   */
  readonly alias = input<string | null | undefined>();
  /**
   * Interpolation renders null and undefined as empty text, while 0 still shows as "0".
   */
  readonly number = input<number | string | null | undefined>();
}
