import { Component, ElementRef, booleanAttribute, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../core/app-config.model';
import { IonicRouterLink } from '../core/ionic/ionic-router-link';
import { IonicRouterOutlet } from '../core/ionic/ionic-router-outlet.component';
import { IconArrowBackComponent } from '../icons/icon-arrow-back.component';
import { IconProfileComponent } from '../icons/icon-profile.component';
import { DeviceAdapter } from '../core/platform/device.adapter';
import { SelectorItem } from '../core/selector-item.model';
import { PROFILE_LABEL_KEY } from './profile-label';

const LONG_TITLE_LENGTH = 18;

export type ToolbarMode = 'title' | 'selector' | 'logo' | 'odrin';

/**
 * Where the back button leads: one page down the navigation stack, to the page this one was opened from, or to the
 * page's default as a new root.
 */
export type BackWay = 'stack' | 'before' | 'default';

/** The value of `logo` that shows the maker's logo in mode "logo". */
export const ODRIN_LOGO = 'odrin-logo';

/**
 * The header of every page: a title, a selector, the club's logo or the maker's logo, with back navigation, a
 * profile button and optional save and close buttons. With `scrollExpand` the bar floats invisibly over the page's
 * top picture until the page sets `expand`.
 */
@Component({
  selector: 'marvo-toolbar-app',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonSelect,
    IonSelectOption,
    IonicRouterLink,
    RouterLink,
    RouterLinkActive,
    TranslatePipe,
    IconArrowBackComponent,
    IconProfileComponent,
  ],
  templateUrl: './toolbar-app.component.html',
  styleUrl: './toolbar-app.component.scss',
  host: {
    '[class]': 'modeClass()',
    '[class.scroll-expand]': 'scrollExpand()',
    '[class.expand]': 'scrollExpand() && expand()',
    '[class.logged-out]': 'logged() === false',
    '[class.shirt]': 'shirtScreen()',
  },
})
export class ToolbarAppComponent {
  private readonly outlet = inject(IonicRouterOutlet, { optional: true });
  private readonly nav = inject(NavController);
  private readonly config = inject(APP_CONFIG);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly mode = input<ToolbarMode | string>('title');
  readonly title = input<string | null | undefined>();
  readonly showTitle = input(true, { transform: booleanAttribute });
  readonly selectorItems = input<SelectorItem[] | null | undefined>([]);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly selectedItem = input<any>();
  readonly logo = input<string | null | undefined>();
  readonly defaultBack = input<string | null | undefined>();
  /**
   * The page this one was opened from, when the navigation stack does not hold it (a page of another tab): the back
   * leads there rather than to `defaultBack`.
   */
  readonly pageBefore = input<string | null | undefined>();
  readonly showProfile = input(true, { transform: booleanAttribute });
  readonly showSaveButton = input(false, { transform: booleanAttribute });
  readonly showCloseButton = input(false, { transform: booleanAttribute });
  /** False gives the light signed-out look; not given counts as signed in. */
  readonly logged = input<boolean | null | undefined>();
  readonly shirtScreen = input(false, { transform: booleanAttribute });
  readonly scrollExpand = input(false, { transform: booleanAttribute });
  readonly expand = input(false, { transform: booleanAttribute });

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly changeSelectedItem = output<any>();
  readonly saveClicked = output<void>();
  readonly backClicked = output<void>();

  /** Android gets room for its status bar above the bar's content; fixed when the toolbar is created. */
  readonly isMD = inject(DeviceAdapter).platform() === 'android';

  readonly modeClass = computed(() => `mode-${this.mode()}`);
  readonly shownTitle = computed(() => this.title() || this.config.name);
  /** Titles that would not fit on one line at the full size. */
  readonly longTitle = computed(() => this.shownTitle().length > LONG_TITLE_LENGTH);
  readonly items = computed(() => this.selectorItems() ?? []);
  /** What the select will show, drawn until its code has come; loose, as in `changeItem`. */
  readonly selectedText = computed(() => this.items().find((item) => item.value == this.selectedItem())?.text ?? '');
  readonly clubLogo = computed(() =>
    this.config.toolbarLogoInverse ? 'assets/images/brand/brand-inverse.png' : 'assets/images/brand/brand.png',
  );
  readonly clubName = this.config.name;
  readonly odrinLogo = 'core/images/brand-odrin.svg';
  readonly odrinLogoValue = ODRIN_LOGO;
  /** The profile button's name for a screen reader. */
  readonly profileLabel = toSignal(inject(PROFILE_LABEL_KEY), { initialValue: 'MEMBER.AREA' });

  /**
   * Whether the navigation stack has a page to go back to; asked on every drawing. A page shown in a modal (the
   * privacy policy over the click-to-call form) has no stack of its own: its back closes the modal.
   */
  canGoBack(): boolean {
    return this.outlet ? this.outlet.canGoBack() : this.modal() !== null;
  }

  /** The back button's way on this drawing, or null for no back button. */
  backWay(): BackWay | null {
    if (this.canGoBack()) {
      return 'stack';
    }
    if (this.pageBefore()) {
      return 'before';
    }
    return this.defaultBack() ? 'default' : null;
  }

  /**
   * How many more round buttons the bar's end holds than its start (the profile against the back, the floating ones
   * counted by the room kept for them); negative when the start holds more.
   */
  balance(): number {
    return (this.showProfile() ? 1 : 0) - (this.backWay() ? 1 : 0);
  }

  back(way: BackWay): void {
    if (way === 'stack') {
      this.goBack();
    } else if (way === 'before') {
      this.backClicked.emit();
      void this.nav.navigateBack(this.pageBefore() as string);
    } else {
      this.goDefault();
    }
  }

  goBack(): void {
    this.backClicked.emit();
    const modal = this.modal();
    if (modal) {
      void modal.dismiss();
    } else {
      void this.nav.back();
    }
  }

  goDefault(): void {
    this.backClicked.emit();
    void this.nav.navigateRoot(this.defaultBack() as string);
  }

  /** The modal this page is shown in, when it is not a page of the router's stack. */
  private modal(): HTMLIonModalElement | null {
    return this.outlet ? null : this.host.closest('ion-modal');
  }

  changeItem(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail?.value;
    // Loose on purpose: route parameters arrive as text while the items may hold numbers.
    if (value != this.selectedItem()) {
      this.changeSelectedItem.emit(value);
    }
  }
}
