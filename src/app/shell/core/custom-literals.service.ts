/*
 * Compares the configured club name with one edition when the service is created, and from then on
 * that single flag picks one of two translation keys per text. The invitation differs: it depends
 * on whether an arena is listed for the club. The chosen key is translated at the moment of the
 * call.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { APP_CONFIG } from './app-config.model';

/** Member or subscriber wording, by club edition. */
@Injectable({ providedIn: 'root' })
export class CustomLiteralsService {
  private readonly translate = inject(TranslateService);
  readonly clubName = inject(APP_CONFIG).name;
  /**
   * Initialisers run in order: this needs clubName, and the flag below needs this.
   */
  readonly clubNameLower = this.clubName.toLowerCase().trim();
  /** Arena names of the editions that name their stadium in the invitation. */
  readonly stadiumTeams: Readonly<Record<string, string>> = { 'dunmera basket': 'Pabellón Dunmera Arena' };
  private readonly subscriber = this.clubNameLower === 'dunmera basket';

  getMemberOrSubcriber(): string {
    return this.text(this.subscriber ? 'MEMBER.BECOME_SUBSCRIBER' : 'MEMBER.BECOME_MEMBER');
  }

  getMemberOrSubcriberTitle(): string {
    return this.text(this.subscriber ? 'MEMBER.BECOME_SUBSCRIBER' : 'MEMBER.BECOME_MEMBER');
  }

  getMemberOrSubcriberAlready(): string {
    return this.text(this.subscriber ? 'MEMBER.ALREADY_SUBSCRIBER' : 'MEMBER.ALREADY');
  }

  getMemberOrSubcriberAction(): string {
    return this.text(this.subscriber ? 'MEMBER.WANT_SUBSCRIBER' : 'MEMBER.WANT');
  }

  getBecomeMemberOrSubcriber(): string {
    return this.text(this.subscriber ? 'GENERAL.BECOME_SUBSCRIBER' : 'GENERAL.BECOME_MEMBER');
  }

  getBecomeMemberOrSubcriberTitle(): string {
    return this.text(this.subscriber ? 'GENERAL.ONLY_SUBSCRIBERS' : 'GENERAL.ONLY_MEMBERS');
  }

  /**
   * The number is appended as it comes: "2" gives CLUB.NO_MEMBER_MESSAGE_2, so each number in use
   * needs a key in both wordings.
   */
  getMemberOrSubcriberMessage(num: string): string {
    return this.text((this.subscriber ? 'CLUB.NO_SUBSCRIBER_MESSAGE_' : 'CLUB.NO_MEMBER_MESSAGE_') + num);
  }

  getMemberLiteral(): string {
    // Keys of stadiumTeams must be lower case and trimmed, or this lookup misses them and yields
    // null.
    const stadium = this.stadiumTeams[this.clubNameLower] ?? null;
    const key = stadium !== null ? 'MEMBER.BECOME_DESC_STADIUM' : 'MEMBER.BECOME_DESC';
    return this.text(key, { team: this.clubName, stadium });
  }

  private text(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params);
  }
}
