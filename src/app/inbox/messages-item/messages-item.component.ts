/*
 * Shows one inbox message as a list row, with the sender's picture, name and role, the date and
 * the HTML body. The record arrives through a single required input, and computed signals derive
 * from it everything the template shows apart from the date, putting the club's name or logo where
 * the sender's details are missing. The picture address comes from a separate exported function
 * that encodes the server's values before placing them in the path.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { LangDatePipe } from '../../i18n/lang-date.pipe';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { MessageSender, NotificationRecord, isUnread } from '../notifications.models';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';

/** Shown for a message whose sender has no picture. */
export const CLUB_LOGO = '/assets/images/brand/brand.png';

/** One piece of an address path, encoded so that server data cannot add pieces or climb out of it. */
function pathSegment(value: unknown): string | null {
  // Compares with null rather than testing for falsy, so an id of 0 still gives the piece '0'.
  const text = value == null ? '' : String(value);
  // The dot names need their own test because encodeURIComponent leaves dots as they are, and a
  // browser would resolve '..' as a step up the path.
  return text === '' || text === '.' || text === '..' ? null : encodeURIComponent(text);
}

/** The sender's small picture on the club's server, or the club's logo when there is none. */
export function senderImageUrl(apiBase: string, sender: MessageSender | null | undefined): string {
  const id = pathSegment(sender?.id);
  const file = pathSegment(sender?.imageBasename);
  // Both pieces are needed; with only one of them the address would point to no picture.
  if (id === null || file === null) {
    return CLUB_LOGO;
  }
  // The base must come without a final slash, since the path brings its own. Id 1501 and file
  // patxi.svg give '/api/fso/messageAuthor/1501/image/patxi.svg?view=small' after it.
  return `${apiBase}/api/fso/messageAuthor/${id}/image/${file}?view=small`;
}

/** One message: who sent it and when, and its body as sanitised HTML. */
@Component({
  selector: 'marvo-messages-item',
  imports: [IonItem, IonAvatar, IonLabel, LangDatePipe, HideBrokenImagesDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="full" [class.read]="read()">
      <ion-avatar slot="start"><img [src]="avatarUrl()" [marvoHideBrokenImages]="clubLogo" alt="" /></ion-avatar>
      <ion-label class="ion-text-wrap">
        <div class="title">
          <strong class="sender">{{ senderName() }}</strong>
          <span class="date">{{ data().createdAt | langDate: 'short' }}</span>
        </div>
        @if (charge()) {
          <em class="charge">{{ charge() }}</em>
        }
        <!-- Angular's sanitiser drops scripts, event-handler attributes and unsafe addresses. -->
        <div class="text" marvoHideBrokenImages [innerHTML]="text()"></div>
      </ion-label>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-item {
      --padding-top: calc(var(--s) * 1.5);
      --padding-bottom: calc(var(--s) * 1.5);
      --border-color: var(--color-grey-200);
      align-items: flex-start;
    }
    ion-item.read {
      --background: var(--color-grey-100);
    }
    ion-item.read ion-label {
      opacity: 0.8;
    }
    /* Dimmed on the grey of a read row, the soft grey would be too light to read. */
    ion-item.read :is(.date, .charge) {
      color: var(--color-grey-800);
    }
    ion-avatar {
      width: 40px;
      height: 40px;
      margin-top: 0;
    }
    .title {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      gap: 0 var(--s);
      color: var(--color-text);
    }
    .sender {
      font-weight: 700;
    }
    .date {
      font-size: 12px;
      color: var(--color-text-soft);
    }
    .charge {
      display: block;
      font-size: 13px;
      color: var(--color-text-soft);
    }
    .text {
      margin-top: calc(var(--s) / 2);
      color: var(--color-text);
      font-size: 14px;
      line-height: 1.4;
    }
    .text ::ng-deep p {
      margin: 0 0 calc(var(--s) / 2);
    }
    .text ::ng-deep img {
      max-width: 100%;
    }
  `,
})
export class MessagesItemComponent {
  /**
   * Read once when the component is created, as inject needs the injection context that field
   * initialisers have.
   */
  private readonly apiBase = inject(ENVIRONMENT).api.base;
  private readonly clubName = inject(APP_CONFIG).name;

  readonly data = input.required<NotificationRecord>();

  /** Stands in for a sender without picture, or one whose picture fails to load. */
  protected readonly clubLogo = CLUB_LOGO;

  /**
   * Sets the row's grey, dimmed style; what counts as unread is decided in the notifications model
   * alone.
   */
  protected readonly read = computed(() => !isUnread(this.data()));
  protected readonly avatarUrl = computed(() => senderImageUrl(this.apiBase, this.data().message?.sender));
  /**
   * Uses || and not ??, so that a sender with an empty name also falls back to the club's name.
   */
  protected readonly senderName = computed(() => this.data().message?.sender?.name || this.clubName);
  /**
   * An empty result makes the template leave the element out altogether.
   */
  protected readonly charge = computed(() => this.data().message?.sender?.charge || '');
  /**
   * Stays a plain string, so Angular sanitises it when it is bound to innerHTML. Wrapping it with
   * a bypassSecurityTrust call would switch that off for HTML that comes from the server.
   */
  protected readonly text = computed(() => this.data().message?.text ?? '');
}
