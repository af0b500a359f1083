/*
 * Draws one quoted comment of a match as a card: a heading, the author with a charge, the words
 * and, when there is one, a picture. The record comes in through the statement input, and a null
 * or undefined one leaves the template empty while the host keeps its own padding. The picture's
 * address is worked out from the record and the API base each time the template is checked.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { GameCommentRecord } from '../../shared/models/match.model';
import { gameCommentPicture } from '../match-rules';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';

/** The featured comment of a match: who said it, their role and the words. */
@Component({
  selector: 'marvo-match-statement',
  imports: [TranslatePipe, HideBrokenImagesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let s = statement();
    @if (s) {
      <h2 class="heading">{{ 'MATCHES.FEATURED_COMMENT' | translate }}</h2>
      <div class="card">
        <div class="head">
          @if (picture(s); as src) {
            <img class="author-picture" [src]="src" marvoHideBrokenImages alt="" />
          }
          <div class="who">
            <strong class="author">{{ s.author }}</strong>
            <em class="charge">{{ s.charge }}</em>
          </div>
        </div>
        <p class="text">{{ s.text }}</p>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: calc(var(--s) * 2) calc(var(--s) * 2) 0;
    }
    .heading {
      margin: 0 0 var(--s);
      font-size: 14px;
      text-transform: uppercase;
      color: var(--color-text-soft);
    }
    .card {
      padding: calc(var(--s) * 2);
      border: 1px solid var(--color-grey-300);
      border-radius: 12px;
    }
    .head {
      display: flex;
      align-items: center;
      gap: var(--s);
    }
    .author-picture {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      object-fit: cover;
    }
    .who {
      display: flex;
      flex-direction: column;
    }
    .text {
      margin: var(--s) 0 0;
    }
  `,
})
export class MatchStatementComponent {
  readonly statement = input<GameCommentRecord | null | undefined>(undefined);

  /**
   * Read once at creation and handed to the picture helper on each call.
   */
  private readonly base = inject(ENVIRONMENT).api.base;

  picture(statement: GameCommentRecord): string | null {
    return gameCommentPicture(this.base, statement);
  }
}
