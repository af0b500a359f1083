/*
 * Draws identical placeholder rows from static markup: a round figure beside a title bar and three
 * lines of different widths. It takes no input and holds no loading state, so the parent decides
 * when it is on screen by adding or removing it. The rows are hidden from screen readers, since
 * they carry no content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the message rows while they load. */
@Component({
  selector: 'marvo-messages-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (row of rows; track row) {
      <div class="row" aria-hidden="true">
        <div class="avatar"></div>
        <div class="body">
          <div class="title"></div>
          <div class="line" style="width: 80%"></div>
          <div class="line" style="width: 90%"></div>
          <div class="line" style="width: 40%"></div>
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      gap: calc(var(--s) * 2);
      padding: calc(var(--s) * 1.5) calc(var(--s) * 2);
      border-bottom: 1px solid var(--color-grey-200);
    }
    .avatar {
      flex: none;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      background: rgba(var(--ion-color-primary-rgb), 0.2);
    }
    .body {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .title {
      width: 120px;
      height: 12px;
      margin-bottom: 2px;
    }
    .line {
      height: 8px;
    }
    .title,
    .line {
      border-radius: 2px;
      background: var(--color-text);
      opacity: 0.2;
    }
  `,
})
export class MessagesSkeletonComponent {
  /**
   * Only the length matters to the picture, but the values must stay distinct because the loop
   * tracks rows by value.
   */
  protected readonly rows = [0, 1, 2, 3, 4, 5];
}
