import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonicRouterLinkWithHref } from '../../shell/core/ionic/ionic-router-link';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import * as AuthActions from '../../session/auth.actions';
import * as AuthSelectors from '../../session/auth.selectors';
import { IconArrowForwardComponent } from '../../shell/icons/icon-arrow-forward.component';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';

/** Each language under its own name, the same whatever language the app is in. */
export const LANGUAGES = [
  { code: 'es', label: 'Castellano' },
  { code: 'eu', label: 'Euskara' },
] as const;

/** The app's language and the way to leave. */
@Component({
  selector: 'marvo-settings',
  imports: [
    IonContent,
    IonRadioGroup,
    IonRadio,
    RouterLink,
    IonicRouterLinkWithHref,
    TranslatePipe,
    ToolbarAppComponent,
    IconArrowForwardComponent,
  ],
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent {
  private readonly store = inject(Store);

  readonly languages = LANGUAGES;
  readonly langSettings = toSignal(this.store.select(AuthSelectors.getLangSettings), { initialValue: null });
  readonly isMember = toSignal(this.store.select(AuthSelectors.isMember), { initialValue: false });

  /** Only the user's own choice reaches here (the radio group reports no change made by the code). */
  changeLang(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail?.value;
    if (value === 'es' || value === 'eu') {
      this.store.dispatch(AuthActions.setLang({ langId: value }));
    }
  }
}
