import { Component, inject, input, output } from '@angular/core';
import { ModalService } from '../../shell/core/modal.service';
import { ToastColor, ToastService } from '../../shell/core/toast.service';
import { ClickToCallRequest } from '../models/click-to-call.model';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { UrlOpenerAdapter } from '../../shell/core/platform/url-opener.adapter';
import { isWebUrl } from '../../shell/core/outside-link';
import { HideBrokenImagesDirective } from '../hide-broken-images.directive';

export const DEFAULT_BUTTON_TEXT = '¡Me Interesa!';
export const DEFAULT_BANNER_PICTURE = 'core/images/banner-odrin-s.png';
export const CLICK_TO_CALL_MODAL_CLASS = 'modal-click-to-call';

/** A bound value that is empty falls back to the default, as an unbound one does. */
function orDefault(fallback: string) {
  return (value: string | null | undefined): string => value || fallback;
}

/**
 * One campaign entry of the maker: a picture banner that opens a web page ("s", "m", "free") or a click-to-call
 * banner ("clc") whose button opens a form asking to be called back. What the form is closed with goes out on
 * `sendCtc`; the page decides whether it becomes a request.
 */
@Component({
  selector: 'marvo-odrin-add',
  imports: [HideBrokenImagesDirective],
  templateUrl: './odrin-add.component.html',
  styleUrl: './odrin-add.component.scss',
  host: { '[class]': 'typeClass()' },
})
export class OdrinAddComponent {
  readonly id = input<number | string | null | undefined>(undefined);
  /** "s", "m", "free" or "clc": the banner's shape, see the styles. */
  readonly type = input<string | null | undefined>(undefined);
  readonly buttonText = input(DEFAULT_BUTTON_TEXT, { transform: orDefault(DEFAULT_BUTTON_TEXT) });
  /** Without one the banner opens the maker's landing page of this club's build. */
  readonly buttonLink = input<string | null | undefined>(undefined);
  /** File name of the picture; without one the maker's own banner picture shows. */
  readonly source = input<string | null | undefined>(undefined);
  readonly phonePrefix = input<string | null | undefined>(undefined);
  readonly phone = input<string | number | null | undefined>(undefined);
  readonly campaignPhone = input<string | null | undefined>(undefined);

  /** Once per closing of the click-to-call form: a request, null (closed by its button) or nothing. */
  readonly sendCtc = output<ClickToCallRequest | null | undefined>();

  /** A picture that fails to load gives way to the maker's own banner picture, as a banner without one shows. */
  readonly placeholder = DEFAULT_BANNER_PICTURE;

  private readonly env = inject(ENVIRONMENT);
  private readonly modals = inject(ModalService);
  private readonly toasts = inject(ToastService);
  private readonly opener = inject(UrlOpenerAdapter);

  typeClass(): string {
    return `type-${this.type() ?? ''}`;
  }

  /** The address the banner opens. */
  link(): string {
    return this.buttonLink() || this.env.leadLandingURL;
  }

  picture(): string {
    const source = this.source();
    if (!source) {
      return DEFAULT_BANNER_PICTURE;
    }
    const entity = this.type() === 'clc' ? 'clickToCall' : 'banner';
    return `${this.env.api.base}/api/fso/${entity}/${this.id()}/image/${source}?view=large`;
  }

  /** Opens a web page outside the app; anything that is not one, or does not open, gets the failure toast. */
  async open(url: string): Promise<void> {
    const opened = isWebUrl(url) && (await this.opener.open(url));
    if (!opened) {
      await this.presentToast('ERROR.WRONG_BANNER_LINK', 'danger');
    }
  }

  /** Opens the click-to-call form and, once it has been closed, passes on what it was closed with. */
  async openModal(): Promise<void> {
    let modal: HTMLIonModalElement;
    try {
      // The form and its select and inputs are fetched on the first tap, not with every banner.
      const { OdrinClickToCallModalComponent } =
        await import('../odrin-click-to-call-modal/odrin-click-to-call-modal.component');
      modal = await this.modals.create({
        component: OdrinClickToCallModalComponent,
        componentProps: { phonePrefix: this.phonePrefix(), phone: this.phone(), campaignPhone: this.campaignPhone() },
        cssClass: CLICK_TO_CALL_MODAL_CLASS,
      });
      await modal.present();
    } catch (error) {
      // Nothing was shown, so there is nothing to hand back.
      console.error('[C2C] The click-to-call form could not be opened', error);
      return;
    }
    const { data } = await modal.onDidDismiss<ClickToCallRequest | null>();
    this.sendCtc.emit(data);
  }

  /** The text of a key in a toast of the colour, 3000 ms. */
  async presentToast(key: string, color: ToastColor): Promise<void> {
    await this.toasts.show(key, color);
  }
}
