import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The club page's loading placeholder: a large card and two rows, in grey. */
@Component({
  selector: 'marvo-club-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './club-skeleton.component.html',
  styleUrl: './club-skeleton.component.scss',
  host: { 'aria-hidden': 'true' },
})
export class ClubSkeletonComponent {
  /** A large card, then two rows. */
  readonly cards = ['large', 'row', 'row'];
}
