/*
 * Requests one page of text when constructed and renders it once the store holds it. The
 * constructor reads the route a single time and dispatches the load; the answer comes back through
 * the selector into a signal, and the template draws nothing below the toolbar while that is null.
 * Ionic's view hooks drive the rest: entering and leaving flip a pair of signals that become
 * toolbar classes, and leaving also turns the status bar from light back to dark.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { IosStatusBar } from '../../shell/core/platform/ios-status-bar';
import * as MemberActions from '../member.actions';
import * as MemberSelectors from '../member.selectors';
import { HideBrokenImagesDirective } from '../../shared/hide-broken-images.directive';

/**
 * A timer, however short, runs after the enter hook has returned, so the class change comes as a
 * separate step.
 */
const TOOLBAR_IN_DELAY_MS = 1;

/** A page of text that the club edits on its server, by the type in the route. */
@Component({
  selector: 'marvo-page',
  imports: [IonContent, TranslatePipe, ToolbarAppComponent, HideBrokenImagesDirective],
  template: `
    <marvo-toolbar-app
      mode="odrin"
      [title]="'GENERAL.ABOUT' | translate"
      [showProfile]="false"
      defaultBack="/member"
      [class.toolbar-in]="toolbarIn()"
      [class.toolbar-out]="toolbarOut()"
    />
    <ion-content>
      <div class="content-page">
        @if (page(); as page) {
          <p class="name">
            <b>{{ textOf(page.name) }}</b>
          </p>
          <!-- Markup of the club's server, cleaned by Angular's sanitiser. -->
          <div class="text" marvoHideBrokenImages [innerHTML]="textOf(page.text)"></div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .content-page {
      max-width: 680px;
      margin: 0 auto;
      padding: calc(3 * var(--s)) calc(2 * var(--s)) calc(4 * var(--s));
      color: var(--color-text);
      font-size: 15px;
      line-height: 1.6;
      overflow-wrap: anywhere;
    }
    .name {
      margin: 0 0 calc(2 * var(--s));
      font-size: 19px;
    }
    .text ::ng-deep img {
      max-width: 100%;
      height: auto;
    }
    .text ::ng-deep a:focus-visible {
      outline: 3px solid var(--color-accent);
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageComponent {
  private readonly store = inject(Store);
  private readonly statusBar = inject(IosStatusBar);

  /**
   * The initial value keeps undefined out of the signal's type, so the template deals with a
   * record or null.
   */
  readonly page = toSignal(this.store.select(MemberSelectors.getMemberPage), { initialValue: null });
  readonly toolbarIn = signal(false);
  readonly toolbarOut = signal(false);

  constructor() {
    this.statusBar.set('light');
    // With take(1) the subscription ends after the first params, so a later param change on the
    // same instance loads nothing and no clean-up is needed.
    inject(ActivatedRoute)
      .params.pipe(take(1))
      .subscribe((params) => this.store.dispatch(MemberActions.loadPage({ pageType: String(params['pageType']) })));
  }

  /** What the server sent as text; a field of another shape shows as nothing rather than as "[object Object]". */
  textOf(value: unknown): string {
    // For example 7 gives "7" and "abc" stays as it is, while null, true, an array or an object
    // gives an empty string. The template passes both name and text through here.
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }

  ionViewWillEnter(): void {
    setTimeout(() => {
      // The two signals are set together, here and on leaving, so that the toolbar does not carry
      // both classes at once.
      this.toolbarIn.set(true);
      this.toolbarOut.set(false);
    }, TOOLBAR_IN_DELAY_MS);
  }

  ionViewWillLeave(): void {
    // The style was changed for this page in the constructor, so it is put back before the next
    // view shows.
    this.statusBar.set('dark');
    this.toolbarIn.set(false);
    this.toolbarOut.set(true);
  }
}
