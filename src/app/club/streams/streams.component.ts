import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { MatchRecord } from '../../shared/models/match.model';
import { MatchItemComponent } from '../../shared/match-item/match-item.component';
import { streamedMatch } from '../club-rules';
import { StreamRecord } from '../../shared/models/club.model';
import { SlidesDirective } from '../../shared/slides/slides.directive';
import { StreamItemComponent } from '../stream-item/stream-item.component';

interface StreamSlide {
  stream: StreamRecord;
  /** The match the broadcast shows, with the broadcast's link; null for a broadcast of its own. */
  match: MatchRecord | null;
}

/** The live and upcoming broadcasts, one slide each: a match as its card in stream form, else a stream card. */
@Component({
  selector: 'marvo-streams',
  imports: [TranslatePipe, MatchItemComponent, StreamItemComponent, SlidesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './streams.component.html',
  styleUrl: './streams.component.scss',
  host: { '[class.is-unique]': 'slides().length === 1' },
})
export class StreamsComponent {
  readonly streams = input<StreamRecord[] | null | undefined>([]);
  readonly isMember = input(false, { transform: booleanAttribute });
  readonly onTourUpPluginActive = input(false, { transform: booleanAttribute });

  readonly slides = computed<StreamSlide[]>(() =>
    (this.streams() ?? []).filter(Boolean).map((stream) => ({ stream, match: streamedMatch(stream) })),
  );
}
