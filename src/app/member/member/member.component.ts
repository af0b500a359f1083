import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonicRouterLinkWithHref } from '../../shell/core/ionic/ionic-router-link';
import { PopoverService } from '../../shell/core/popover.service';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import * as AuthActions from '../../session/auth.actions';
import { DigitalCard } from '../../session/auth.models';
import { ClubRecord } from '../../shared/models/club.model';
import * as AuthSelectors from '../../session/auth.selectors';
import { CLOCK } from '../../shared/clock';
import { BannerSignupComponent } from '../../shell/layout/banner-signup.component';
import { checkIfUserIsAdult } from '../../shell/core/check-if-user-is-adult';
import { CustomLiteralsService } from '../../shell/core/custom-literals.service';
import { IconArrowForwardComponent } from '../../shell/icons/icon-arrow-forward.component';
import { IconCreditComponent } from '../../shell/icons/icon-credit.component';
import { IconInfoComponent } from '../../shell/icons/icon-info.component';
import { IconMemberComponent } from '../../shell/icons/icon-member.component';
import { IconQrComponent } from '../../shell/icons/icon-qr.component';
import { IconSettingsComponent } from '../../shell/icons/icon-settings.component';
import { PartnerOdrinSmallComponent } from '../../shell/layout/partner-odrin-small.component';
import { ToolbarAppComponent } from '../../shell/layout/toolbar-app.component';
import { AlreadyPasslessPopoverComponent } from '../already-passless-popover/already-passless-popover.component';
import { AlreadyPopoverComponent } from '../already-popover/already-popover.component';

/** Delay before the toolbar's entrance, so that the page transition has started. */
const TOOLBAR_IN_DELAY_MS = 1;

type Contact = string | null | undefined;

/** A contact as the popover can use it: a number the server sent as such becomes its digits, anything else none. */
function contactOf(value: unknown): Contact {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' ? value : undefined;
}

/** True when there is a card and the club's plugin named by its type is switched on. */
export function hasCardAndPluginEnabled(
  card: DigitalCard | null | undefined,
  plugins: ClubRecord['plugins'] | null | undefined,
): boolean {
  const type = card?.type;
  if (!card || typeof type !== 'string' || !plugins || !Object.hasOwn(plugins, type)) {
    return false;
  }
  return plugins[type]?.enabled === true;
}

/** Everybody's personal menu: a member's data, card and fees, a fan's way to membership, settings and logout. */
@Component({
  selector: 'marvo-member',
  imports: [
    IonContent,
    RouterLink,
    IonicRouterLinkWithHref,
    TranslatePipe,
    ToolbarAppComponent,
    BannerSignupComponent,
    PartnerOdrinSmallComponent,
    IconArrowForwardComponent,
    IconMemberComponent,
    IconQrComponent,
    IconCreditComponent,
    IconSettingsComponent,
    IconInfoComponent,
  ],
  templateUrl: './member.component.html',
  styleUrl: './member.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberComponent {
  private readonly store = inject(Store);
  private readonly popovers = inject(PopoverService);
  private readonly now = inject(CLOCK);
  private readonly translate = inject(TranslateService);
  /** Member or subscriber wording; asked on every drawing so that a language switch shows at once. */
  readonly literals = inject(CustomLiteralsService);

  readonly user = toSignal(this.store.select(AuthSelectors.getAuthUser), { initialValue: null });
  readonly isMember = toSignal(this.store.select(AuthSelectors.isMember), { initialValue: false });
  readonly clubData = toSignal(this.store.select(AuthSelectors.getClubData), { initialValue: null });

  readonly toolbarIn = signal(false);
  readonly toolbarOut = signal(false);

  readonly showMenu = computed(() => !!this.clubData() && !!this.user());
  readonly showCard = computed(
    () => this.isMember() && hasCardAndPluginEnabled(this.user()?.digitalCard, this.clubData()?.club?.plugins),
  );
  readonly showFees = computed(() => this.isMember() && checkIfUserIsAdult(this.user(), new Date(this.now())));

  constructor() {
    // The club's contact and plugins may have changed since the last visit.
    this.store.dispatch(AuthActions.loadClub());
  }

  ionViewWillEnter(): void {
    setTimeout(() => {
      this.toolbarIn.set(true);
      this.toolbarOut.set(false);
    }, TOOLBAR_IN_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.toolbarIn.set(false);
    this.toolbarOut.set(true);
  }

  /** Asks whether the member has a password: with one they sign in as a member, without one they get the club's contact. */
  async alreadyMember(phone: Contact, email: Contact): Promise<void> {
    const popover = await this.popovers.create({
      component: AlreadyPopoverComponent,
      cssClass: 'my-custom-class',
      translucent: true,
      backdropDismiss: false,
      htmlAttributes: this.dialogAttributes('MEMBER.ALREADY_TITLE'),
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<string>();
    if (data === 'yes') {
      this.logoutToIsMember();
    } else if (data === 'no') {
      await this.alreadyPassless(phone, email);
    }
  }

  async alreadyPassless(phone: Contact, email: Contact): Promise<void> {
    const popover = await this.popovers.create({
      component: AlreadyPasslessPopoverComponent,
      componentProps: { phone, email },
      cssClass: 'my-custom-class',
      translucent: true,
      backdropDismiss: false,
      htmlAttributes: this.dialogAttributes('AUTH.MEMBER_PASSLESS'),
    });
    await popover.present();
  }

  /** Announced as a dialog named by its heading. */
  private dialogAttributes(titleKey: string): Record<string, string> {
    return { role: 'dialog', 'aria-label': this.translate.instant(titleKey) };
  }

  startAlreadyFlow(): void {
    const club = this.clubData()?.club;
    void this.alreadyMember(contactOf(club?.phone), contactOf(club?.email));
  }

  logout(): void {
    this.store.dispatch(AuthActions.logout());
  }

  logoutToIsMember(): void {
    this.store.dispatch(AuthActions.logoutToIsmember());
  }

  hasCardAndPluginEnabled(card: DigitalCard | null | undefined, plugins: ClubRecord['plugins']): boolean {
    return hasCardAndPluginEnabled(card, plugins);
  }
}
