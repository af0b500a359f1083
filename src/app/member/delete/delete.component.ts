/*
 * Shows the texts about leaving and dispatches the matching delete action when the button is
 * tapped. Two signals read from the store steer the page: the member flag picks the title, the
 * texts and the action, and the user id decides whether a fan gets a button at all. The component
 * only dispatches; it neither waits for an outcome nor navigates afterwards.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthActions from '../../session/auth.actions';
import { UserRecord } from '../../session/auth.models';
import * as AuthSelectors from '../../session/auth.selectors';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';

/**
 * Paragraphs appear in array order, and the template tracks them by key, so a key should occur
 * only once in a list. The translations are bound as HTML and may therefore contain markup.
 */
const MEMBER_TEXTS = [
  'MEMBER.SETTINGS.DELETE_MEMBER_DESCRIPTION_LONG_1',
  'MEMBER.SETTINGS.DELETE_MEMBER_DESCRIPTION_LONG_2',
  'MEMBER.SETTINGS.DELETE_MEMBER_DESCRIPTION_LONG_3',
];
/**
 * Shown whenever the member flag is false, even for a user without an id, who then reads the texts
 * but gets no button.
 */
const FAN_TEXTS = [
  'MEMBER.SETTINGS.DELETE_FAN_DESCRIPTION_LONG_1',
  'MEMBER.SETTINGS.DELETE_FAN_DESCRIPTION_LONG_2',
  'MEMBER.SETTINGS.DELETE_FAN_DESCRIPTION_LONG_3',
];

/** What leaving means, and the button that does it: a member's app account, or a fan's number on the club's list. */
@Component({
  selector: 'marvo-delete',
  imports: [IonContent, IonButton, TranslatePipe, ToolbarAppComponent],
  template: `
    <marvo-toolbar-app
      [title]="
        (isMember() ? 'MEMBER.SETTINGS.DELETE_TOOLBAR_MEMBER' : 'MEMBER.SETTINGS.DELETE_TOOLBAR_FAN') | translate
      "
      defaultBack="/member/settings"
    />
    <ion-content>
      <div class="delete-page">
        <!-- Texts of the translation tables, cleaned by Angular's sanitiser. -->
        @for (key of isMember() ? memberTexts : fanTexts; track key) {
          <p class="desc" [innerHTML]="key | translate"></p>
        }
        @if (isMember()) {
          <div class="actions">
            <ion-button class="delete" expand="block" (click)="deleteUser()">
              {{ 'MEMBER.SETTINGS.DELETE' | translate }}
            </ion-button>
          </div>
        } @else if (hasId(userId())) {
          <div class="actions">
            <ion-button class="delete" expand="block" (click)="deleteFan(userId())">
              {{ 'MEMBER.SETTINGS.DELETE' | translate }}
            </ion-button>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .delete-page {
      max-width: 600px;
      margin: 0 auto;
      padding: calc(3 * var(--s)) calc(2 * var(--s)) calc(4 * var(--s));
    }
    .desc {
      margin: 0 0 calc(2 * var(--s));
      color: var(--color-text);
      font-size: 15px;
      line-height: 1.55;
    }
    .actions {
      margin-top: calc(3 * var(--s));
    }
    ion-button {
      /* The darker red keeps the white text readable. */
      --background: var(--ion-color-danger-shade);
      --background-activated: #a33434;
      --color: #ffffff;
      --border-radius: 12px;
      min-height: 52px;
      font-weight: 700;
    }
    ion-button::part(native):focus-visible {
      outline: 3px solid var(--color-accent);
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteComponent {
  private readonly store = inject(Store);

  readonly memberTexts = MEMBER_TEXTS;
  readonly fanTexts = FAN_TEXTS;
  /**
   * Before the store delivers a value the page takes the fan's side, and with the id still
   * undefined it draws no button, so no deletion can be started from these initial values.
   */
  readonly isMember = toSignal(this.store.select(AuthSelectors.isMember), { initialValue: false });
  readonly userId = toSignal(this.store.select(AuthSelectors.getUserId), { initialValue: undefined });

  /**
   * Compares with the three empty values one by one instead of testing truthiness: an id of 0
   * counts as present, while undefined, null and "" do not.
   */
  hasId(id: UserRecord['id'] | undefined): boolean {
    return id !== undefined && id !== null && id !== '';
  }

  deleteUser(): void {
    // The action carries no id, unlike the fan's, so whatever handles it has to know the user by
    // other means.
    this.store.dispatch(AuthActions.deleteUser());
  }

  deleteFan(id: UserRecord['id'] | undefined): void {
    // Repeats the template's condition, so a direct call without an id dispatches nothing. The
    // cast below is needed because hasId returns a plain boolean, which does not narrow the type.
    if (this.hasId(id)) {
      this.store.dispatch(AuthActions.deleteFan({ id: id as UserRecord['id'] }));
    }
  }
}
