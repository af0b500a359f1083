import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, Subscription, of, take } from 'rxjs';
import { ClubFeedService } from './club-feed.service';
import { ClubDataRecord } from '../shared/models/club.model';

/**
 * The club bundle asked for at a signed-in start, while the tab page and the club page are still being
 * fetched, so that the club page's first entry finds its answer under way or already there instead of
 * sending the request only once it is drawn. The answer goes to that first entry alone: every later
 * entry and every pull asks the server again.
 */
@Injectable({ providedIn: 'root' })
export class ClubBundlePrefetchService {
  private readonly feed = inject(ClubFeedService);
  private readonly translate = inject(TranslateService);

  /** The request sent early, its answer (or failure) kept for the first entry. */
  private answer: Observable<ClubDataRecord> | null = null;
  private waitingForLanguage: Subscription | null = null;
  private taken = false;

  /**
   * Sends the request in the session's language: at once when the stored session names one (requests carry
   * it from the start), otherwise as soon as the language is chosen. The server answers in the language of
   * the request, and the page must not show a bundle in another language than its texts.
   */
  start(languageStored = false): void {
    if (this.taken || this.answer || this.waitingForLanguage) {
      return;
    }
    const current = this.translate.getCurrentLang();
    const chosen$: Observable<unknown> =
      languageStored || current ? of(true) : this.translate.onLangChange.pipe(take(1));
    this.waitingForLanguage = chosen$.subscribe(() => {
      this.waitingForLanguage = null;
      const answer = new ReplaySubject<ClubDataRecord>(1);
      this.feed.loadClub().subscribe(answer);
      this.answer = answer.asObservable();
    });
  }

  /**
   * The early request's answer for the page's first entry, in flight or already come; null when none was
   * sent by then (that entry sends its own, and an early request not yet sent never will be) and for
   * every later call.
   */
  take(): Observable<ClubDataRecord> | null {
    this.taken = true;
    this.waitingForLanguage?.unsubscribe();
    this.waitingForLanguage = null;
    const answer = this.answer;
    this.answer = null;
    return answer;
  }
}
