import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What the team page shows until its team arrives: the header and three news cards, in translucent greys. */
@Component({
  selector: 'marvo-team-file-skeleton',
  template: `
    <div class="header"><span class="bar name"></span></div>
    @for (card of cards; track card; let first = $first) {
      <div class="card" [class.first]="first">
        <span class="picture"></span>
        <div class="text">
          <span class="bar team"></span>
          <span class="bar line long"></span>
          <span class="bar line short"></span>
          <span class="bar date"></span>
        </div>
      </div>
    }
  `,
  styleUrl: './team-file-skeleton.component.scss',
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamFileSkeletonComponent {
  readonly cards = [1, 2, 3];
}
