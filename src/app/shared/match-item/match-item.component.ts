import { ChangeDetectorRef, Component, OnDestroy, booleanAttribute, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AnimationOptions, LottieComponent } from 'ngx-lottie';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { ExtLinkManager } from '../../shell/core/ext-link-manager.service';
import { IconPlayComponent } from '../../shell/icons/icon-play.component';
import { CLOCK } from '../clock';
import { toDate } from '../date-text';
import { MatchState, TO_BE_PLAYED, playing as matchState } from '../match-state';
import { MatchRecord } from '../models/match.model';
import { NoMemberNoticeComponent, NoticeVisibility } from '../no-member-notice/no-member-notice.component';
import { StreamButtonComponent } from '../stream-button/stream-button.component';
import { HideBrokenImagesDirective } from '../hide-broken-images.directive';

/** The club's side always shows the club's own picture, whichever of its teams plays. */
export const BRAND_PICTURE = '/assets/images/brand/brand.png';
export const OPPONENT_PLACEHOLDER = 'assets/images/brand/opponent-placeholder.png';
export const MATCH_PAGE = '/home/matches/match-file';

/** What the middle column shows: one block per status and state, or none. */
export type MiddleBlock = 'pending' | 'playing' | 'past-limit' | 'finished' | 'suspended' | null;

interface Side {
  picture: string;
  /** What stands in for the picture when it fails to load; empty for none. */
  placeholder: string;
  name: string;
}

interface CardView {
  state: MatchState;
  block: MiddleBlock;
  competition: string;
  /** The start; null when the match has no readable date. */
  start: Date | null;
  place: string;
  score: string;
  left: Side;
  right: Side;
  streamButton: boolean;
  comment: { author: string; charge: string; text: string; picture: string | null } | null;
}

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * One match: the club's team and the rival side by side with a middle block that follows the match's status and
 * state. In the live-stream carousel (`isStream`) a match being played adds a stream button, which opens the stream
 * for members and shows a members-only notice to anybody else.
 */
@Component({
  selector: 'marvo-match-item',
  imports: [
    TranslatePipe,
    LangDatePipe,
    LottieComponent,
    IconPlayComponent,
    StreamButtonComponent,
    NoMemberNoticeComponent,
    HideBrokenImagesDirective,
  ],
  templateUrl: './match-item.component.html',
  styleUrl: './match-item.component.scss',
})
export class MatchItemComponent implements OnDestroy {
  readonly match = input.required<MatchRecord | null | undefined>();
  readonly isStream = input(false, { transform: booleanAttribute });
  /** Read only by the stream button. */
  readonly isMember = input(false, { transform: booleanAttribute });
  /** The club's ticketing plugin is on: a home match with tickets names its venue as the ticketing service does. */
  readonly onTourUpPluginActive = input(false, { transform: booleanAttribute });

  readonly playingAnimOptions: AnimationOptions = { path: '/assets/animations/playing.json' };

  private readonly env = inject(ENVIRONMENT);
  private readonly router = inject(Router);
  private readonly extLinks = inject(ExtLinkManager);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly clock = inject(CLOCK);
  // The carousel around the card redraws only on its own input changes.
  private readonly notice = new NoticeVisibility(() => this.changes.detectChanges());

  get isNoMemberMessageVisible(): boolean {
    return this.notice.visible;
  }

  /** The match state rule at this moment. */
  playing(status: unknown, date: unknown): MatchState {
    return matchState(status, date, this.clock());
  }

  /** Everything the card draws, worked out afresh at each redraw from the inputs and the clock. */
  view(match: MatchRecord): CardView {
    const state = this.playing(match.status, match.date);
    const stream = this.isStream();
    const club: Side = { picture: BRAND_PICTURE, placeholder: '', name: text(match.team?.name) };
    const rival: Side = {
      picture: this.rivalPicture(match),
      placeholder: OPPONENT_PLACEHOLDER,
      name: text(match.opponent?.name),
    };
    // Servers send flags as true, 1 or "1": any truthy value counts, as on the match page.
    const away = !!match.away;
    const [leftScore, rightScore] = away
      ? [match.opponentScore, match.teamScore]
      : [match.teamScore, match.opponentScore];
    const ticketedVenue = this.onTourUpPluginActive() && !away && !!match.hasTickets;
    return {
      state,
      block: this.block(match.status, state, stream),
      competition: text(match.competition?.name),
      start: toDate(match.date),
      place: ticketedVenue ? text(match.space?.name) : text(match.location),
      score: `${text(leftScore)} - ${text(rightScore)}`,
      left: away ? rival : club,
      right: away ? club : rival,
      streamButton: stream && state === 'playing',
      comment: this.comment(match),
    };
  }

  /** A tap on the card's body or its statement card: a card of a list opens the match page. */
  open(match: MatchRecord): void {
    if (!match.link && !this.isStream() && match.id != null) {
      void this.router.navigateByUrl(`${MATCH_PAGE}/${match.id}`);
    }
  }

  /** A tap on the stream button: members watch the stream, anybody else is told it is for members. */
  handleStreamOpen(match: MatchRecord): void {
    if (!this.isMember()) {
      this.showNoMemberMessage();
    } else if (match.link) {
      void this.extLinks.open(match.link);
    }
  }

  /** Shows the members-only notice; each call hides it again 5000 ms later, whichever call showed it. */
  showNoMemberMessage(): void {
    this.notice.show();
  }

  ngOnDestroy(): void {
    this.notice.clear();
  }

  private block(status: unknown, state: MatchState, stream: boolean): MiddleBlock {
    switch (status) {
      case TO_BE_PLAYED:
        if (state === 'time-limit-reached') {
          return stream ? null : 'past-limit';
        }
        return state === 'playing' ? 'playing' : 'pending';
      case 'Finalizado':
        return 'finished';
      case 'Suspendido':
        return 'suspended';
      default:
        return null;
    }
  }

  private rivalPicture(match: MatchRecord): string {
    const opponent = match.opponent;
    if (!opponent?.imageBasename) {
      return OPPONENT_PLACEHOLDER;
    }
    return `${this.env.api.base}/api/fso/opponent/${opponent.id}/image/${opponent.imageBasename}?view=small`;
  }

  private comment(match: MatchRecord): CardView['comment'] {
    const comment = match.gameComment;
    if (!comment?.text) {
      return null;
    }
    const author = text(comment.author);
    const charge = text(comment.charge);
    const said = text(comment.text);
    return {
      author,
      charge,
      text: said,
      picture: comment.imageBasename
        ? `${this.env.api.base}/api/fso/gameComment/${comment.id}/image/${comment.imageBasename}?view=small`
        : null,
    };
  }
}
