/*
 * Shows a member's place as a list of labelled values. The card comes in as an input, `rows` picks
 * the fields that hold something, and the template prints each with its translated label.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DigitalCardRecord, holdsValue } from '../member.models';

/**
 * The order here is the order on screen; `field` is both the property read from the card and the
 * CSS class of its line.
 */
const ROWS = [
  { field: 'zone', label: 'MEMBER.DETAIL_ZONE' },
  { field: 'section', label: 'MEMBER.DETAIL_LOCATION' },
  { field: 'row', label: 'MEMBER.DETAIL_ROW' },
  { field: 'seat', label: 'MEMBER.DETAIL_SEAT' },
] as const;

/** Where the member sits: zone, section, row and seat, each only when the card holds it. */
@Component({
  selector: 'marvo-member-seat',
  imports: [TranslatePipe],
  template: `
    <dl class="seat">
      @for (row of rows(); track row.field) {
        <div class="detail" [class]="row.field">
          <dt>{{ row.label | translate }}</dt>
          <dd>{{ row.value }}</dd>
        </div>
      }
    </dl>
  `,
  styleUrl: './member-seat.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberSeatComponent {
  readonly digitalCard = input<DigitalCardRecord | null | undefined>();

  /**
   * Zone "A", row 0 and seat 7 give two lines, zone and seat, as `holdsValue` drops the number 0;
   * without a card the list is empty.
   */
  readonly rows = computed(() => {
    const card = this.digitalCard();
    return ROWS.filter(({ field }) => holdsValue(card?.[field])).map(({ field, label }) => ({
      field,
      label,
      value: String(card?.[field]),
    }));
  });
}
