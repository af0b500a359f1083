/*
 * Draws one row per record, with no sorting or filtering of its own. Rows are tracked by position,
 * so a new list reuses the rows already drawn and hands them new records.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MessagesItemComponent } from '../messages-item/messages-item.component';
import { NotificationRecord } from '../notifications.models';

/** The messages in the order the server gives them, one row each. */
@Component({
  selector: 'marvo-messages-list',
  imports: [MessagesItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (message of messages(); track $index) {
      <marvo-messages-item [data]="message" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
  `,
})
export class MessagesListComponent {
  /**
   * Null and undefined draw no rows, as the loop treats them like an empty list.
   */
  readonly messages = input<readonly NotificationRecord[] | null | undefined>([]);
}
