import { ChangeDetectionStrategy, Component, booleanAttribute, computed, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { CLOCK } from '../../shared/clock';
import { toDate } from '../../shared/date-text';
import { MatchState, playing as matchState } from '../../shared/match-state';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { IconPlayComponent } from '../../shell/icons/icon-play.component';
import { IconTicketsComponent } from '../../shell/icons/icon-tickets.component';
import { isOpenableUrl } from '../../shell/core/outside-link';
import { UrlOpenerAdapter } from '../../shell/core/platform/url-opener.adapter';
import { ToastColor, ToastService } from '../../shell/core/toast.service';
import { MatchRecord } from '../../shared/models/match.model';
import { MatchSide, matchPlace, matchSides, scoreText } from '../match-rules';
import { HeaderBlock, HeaderRows, headerBlock, headerRows, ticketPageAddress } from './match-header';
import { TextPiece, unbrokenWords } from '../../shared/unbroken-words';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';
import { OPPONENT_PLACEHOLDER_IMAGE } from '../../shared/image-path';

export const TPV_FAILURE = 'ERROR.LOAD_TPV_FAILURE';

interface HeaderView {
  block: HeaderBlock;
  competition: string;
  /** The competition's name in pieces, its short hyphenated words kept on one line. */
  competitionPieces: TextPiece[];
  start: Date | null;
  place: string;
  score: string;
  left: MatchSide;
  right: MatchSide;
  rows: HeaderRows;
}

/**
 * The head of the match page: both sides, a middle block that follows the match's state and status, and up to
 * three button rows: ticket purchase at the club's ticketing service, the match's own ticket link and its details.
 * It is redrawn only when an input changes or one of its buttons is tapped; the state is worked out at each redraw.
 */
@Component({
  selector: 'marvo-match-data',
  imports: [TranslatePipe, LangDatePipe, IconPlayComponent, IconTicketsComponent, HideBrokenImagesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './match-data.component.html',
  styleUrl: './match-data.component.scss',
})
export class MatchDataComponent {
  readonly match = input<MatchRecord | null | undefined>(undefined);
  readonly onTourUpPluginActive = input(false, { transform: booleanAttribute });
  /** The language the user chose, "es" or "eu"; empty while there is no choice. */
  readonly selectedLang = input<string | null | undefined>(undefined);
  /** The user's ticketing code; empty while it loads and after a failed load. */
  readonly tpvOnTourUpCode = input<string | null | undefined>(undefined);
  /** "loading", "success" or the failure key of the code's load. */
  readonly tpvOnTourUpCodeStatus = input<string | null | undefined>(undefined);

  private readonly env = inject(ENVIRONMENT);
  private readonly clock = inject(CLOCK);
  private readonly opener = inject(UrlOpenerAdapter);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);

  /**
   * The language of the ticket page: the user's choice, else the language the screen is in (most users never
   * choose one). Empty only before the app has any language.
   */
  readonly ticketLang = computed(() => this.selectedLang() || this.translate.currentLang() || '');

  /** The match state rule now. */
  playing(status: unknown, date: unknown): MatchState {
    return matchState(status, date, this.clock());
  }

  view(match: MatchRecord): HeaderView {
    const state = this.playing(match.status, match.date);
    const plugin = this.onTourUpPluginActive();
    const { left, right } = matchSides(match, this.env.api.base);
    return {
      block: headerBlock(match, state),
      competition: match.competition?.name ?? '',
      competitionPieces: unbrokenWords(match.competition?.name),
      start: toDate(match.date),
      place: matchPlace(match, plugin),
      score: scoreText(match),
      left,
      right,
      rows: headerRows(match, plugin, state),
    };
  }

  /** What stands in for a side's picture that fails to load: the rival's placeholder badge; none for the club. */
  standIn(side: MatchSide): string {
    return side.side === 'opponent' ? OPPONENT_PLACEHOLDER_IMAGE : '';
  }

  /** The code goes into the address only once it has loaded. */
  buyTickets(match: MatchRecord): void {
    const loaded = this.tpvOnTourUpCodeStatus() === 'success';
    void this.open(match.onTourUpQr ?? '', loaded ? this.tpvOnTourUpCode() : '', this.ticketLang());
  }

  /** Opens the ticket page of the event at the ticketing service, with the user's code when there is one. */
  async open(eventId: string, code: string | null | undefined, lang: string): Promise<void> {
    const page = ticketPageAddress(this.env.ticketingHost, eventId, code, lang);
    if (page) {
      console.log('Ticket page:', page.shown);
    }
    if (!page || !(await this.opener.open(page.address))) {
      await this.presentToast(TPV_FAILURE, 'danger');
    }
  }

  /** Opens a link of the match outside the app; only web, phone and mail links leave it. */
  async openExternal(url: string | null | undefined): Promise<void> {
    if (!url) {
      return;
    }
    if (!isOpenableUrl(url) || !(await this.opener.open(url.trim()))) {
      await this.presentToast(TPV_FAILURE, 'danger');
    }
  }

  /** The text of a key in a toast of the colour, 3000 ms. */
  async presentToast(key: string, color: ToastColor): Promise<void> {
    await this.toasts.show(key, color);
  }
}
