/*
 * Draws a translated button with three decorative arrows that screen readers skip; it has no
 * output, since the native click bubbles from the inner button to the host element.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconArrowForwardComponent } from '../../shell/icons/icon-arrow-forward.component';

/** The wide "watch" button of a broadcast; black for members. A tap reaches the host's own click handler. */
@Component({
  selector: 'marvo-stream-button',
  imports: [TranslatePipe, IconArrowForwardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="stream-button" [class.is-member]="isMember()">
      <span>{{ 'MATCHES.WATCH_STREAM' | translate }}</span>
      <span class="arrows" aria-hidden="true">
        <marvo-icon-arrow-forward />
        <marvo-icon-arrow-forward />
        <marvo-icon-arrow-forward />
      </span>
    </button>
  `,
  styleUrl: './stream-button.component.scss',
})
export class StreamButtonComponent {
  /**
   * With booleanAttribute, a bare isMember attribute counts as true and the text "false" as false;
   * leaving it out gives false.
   */
  readonly isMember = input(false, { transform: booleanAttribute });
}
