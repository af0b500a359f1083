/*
 * Shows a club's contact details and turns a choice of one into a link for the system to open. The
 * inputs feed computed values: flags for what is set, the joined address lines, the maps link and
 * the list of social links. The address, phone and e-mail methods build their link and pass it on
 * to the one method that checks it, awaits the platform opener and shows a toast when nothing was
 * opened. Apart from the inputs the component holds no state of its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { IconArrowForwardComponent } from '../../shell/icons/icon-arrow-forward.component';
import { IconMailComponent } from '../../shell/icons/icon-mail.component';
import { IconPhoneComponent } from '../../shell/icons/icon-phone.component';
import { PartnerOdrinSmallComponent } from '../../shell/layout/partner-odrin-small.component';
import { IconFacebookComponent } from '../icons/icon-facebook.component';
import { IconGlobeComponent } from '../icons/icon-globe.component';
import { IconInstagramComponent } from '../icons/icon-instagram.component';
import { IconMapComponent } from '../icons/icon-map.component';
import { IconSocialNetworksComponent } from '../icons/icon-social-networks.component';
import { IconTwitterComponent } from '../icons/icon-twitter.component';
import { IconYoutubeComponent } from '../icons/icon-youtube.component';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { isOpenableUrl } from '../../shell/core/outside-link';
import { UrlOpenerAdapter } from '../../shell/core/platform/url-opener.adapter';
import { ToastService } from '../../shell/core/toast.service';
import { isSet, mailLink, mapsSearchLink, phoneLink } from './contact-links';

/**
 * A translation key, not a text: the person sees its translated message in the toast.
 */
export const WRONG_CONTACT = 'ERROR.WRONG_CONTACT';

/**
 * A contact field may be null or absent; the code below treats both alike.
 */
type Text = string | null | undefined;

/** A social network's button: its link and the label a screen reader gives it. */
interface SocialLink {
  key: 'facebook' | 'twitter' | 'instagram' | 'youtube';
  label: string;
  url: string;
}

/** The club's contact rows (address, web, phone, e-mail, social networks), each opening the matching app. */
@Component({
  selector: 'marvo-team-contact',
  imports: [
    TranslatePipe,
    IonItem,
    IonLabel,
    IonButton,
    IconMapComponent,
    IconGlobeComponent,
    IconPhoneComponent,
    IconMailComponent,
    IconSocialNetworksComponent,
    IconFacebookComponent,
    IconTwitterComponent,
    IconInstagramComponent,
    IconYoutubeComponent,
    IconArrowForwardComponent,
    PartnerOdrinSmallComponent,
  ],
  templateUrl: './team-contact.component.html',
  styleUrl: './team-contact.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamContactComponent {
  private readonly opener = inject(UrlOpenerAdapter);
  private readonly toasts = inject(ToastService);
  private readonly mapsOrigin = inject(ENVIRONMENT).mapsOrigin;

  readonly addressName = input<Text>();
  readonly address1 = input<Text>();
  readonly address2 = input<Text>();
  readonly addressPostalCode = input<Text>();
  readonly addressTown = input<Text>();
  readonly addressProvince = input<Text>();
  readonly web = input<Text>();
  readonly phone = input<Text>();
  readonly email = input<Text>();
  readonly facebookUrl = input<Text>();
  readonly twitterUrl = input<Text>();
  readonly instagramUrl = input<Text>();
  readonly youtubeUrl = input<Text>();

  /**
   * The premises name alone decides whether there is an address to show; a street or town without
   * it doesn't count.
   */
  readonly hasAddress = computed(() => isSet(this.addressName()));
  /**
   * The second street line brings its own comma, so leaving it out leaves no gap: 'A1' and '28001'
   * give 'A1, 28001', and with 'Oficina' in between 'A1, Oficina, 28001'. The other comma is
   * fixed.
   */
  readonly streetLine = computed(() => {
    const second = isSet(this.address2()) ? `${this.address2()}, ` : '';
    return `${this.address1() ?? ''}, ${second}${this.addressPostalCode() ?? ''}`;
  });
  /**
   * The punctuation and the closing blank are part of the text: 'T' and 'P' give 'T, P. '.
   */
  readonly townLine = computed(() => `${this.addressTown() ?? ''}, ${this.addressProvince() ?? ''}. `);
  /**
   * The premises name and the postal code are shown to the person but are not part of the search.
   */
  readonly mapsLink = computed(() =>
    mapsSearchLink(this.mapsOrigin, {
      address1: this.address1(),
      address2: this.address2(),
      addressTown: this.addressTown(),
      addressProvince: this.addressProvince(),
    }),
  );

  readonly hasWeb = computed(() => isSet(this.web()));
  readonly hasPhone = computed(() => isSet(this.phone()));
  readonly hasEmail = computed(() => isSet(this.email()));

  /**
   * The order of this table is the order of the buttons, whatever order the inputs were set in.
   */
  readonly socialLinks = computed(() => {
    const links: [SocialLink['key'], string, Text][] = [
      ['facebook', 'Facebook', this.facebookUrl()],
      ['twitter', 'Twitter', this.twitterUrl()],
      ['instagram', 'Instagram', this.instagramUrl()],
      ['youtube', 'YouTube', this.youtubeUrl()],
    ];
    // Checking the third element doesn't narrow the type of the tuple, so the cast repeats what
    // the filter has made sure of.
    return links.filter((link) => isSet(link[2])).map(([key, label, url]) => ({ key, label, url: url as string }));
  });

  openAddress(): Promise<void> {
    return this.open(this.mapsLink());
  }

  /**
   * Call it only with a phone set: the cast changes nothing at run time, and a missing number
   * would end up as the word "undefined" in the link.
   */
  openPhone(): Promise<void> {
    return this.open(phoneLink(this.phone() as string));
  }

  /**
   * Needs an e-mail that is set, for the same reason as the phone.
   */
  openEmail(): Promise<void> {
    return this.open(mailLink(this.email() as string));
  }

  /**
   * Hands a contact link to the system. Only web, phone and mail links may leave the app; any other, and one the
   * system could not open, gives the contact toast.
   */
  async open(url: string): Promise<void> {
    // Starting from false lets a refused address reach the toast without a branch of its own.
    let opened = false;
    if (isOpenableUrl(url)) {
      try {
        // The opener can fail in two ways, by resolving to false or by rejecting; both end in the
        // same toast.
        opened = await this.opener.open(url);
      } catch {
        // A rejection stops here, so the caller's promise doesn't reject because of the opener.
        opened = false;
      }
    }
    if (!opened) {
      await this.toasts.show(WRONG_CONTACT, 'danger');
    }
  }
}
