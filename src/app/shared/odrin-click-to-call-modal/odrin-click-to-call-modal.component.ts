import { Component, Input, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalService } from '../../shell/core/modal.service';
import { PRIVACY_PAGE } from '../../shell/core/privacy-page';
import { ToastColor, ToastService } from '../../shell/core/toast.service';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ClickToCallRequest } from '../models/click-to-call.model';
import { DEFAULT_PHONE_PREFIX, DIGITS_ONLY } from '../forms/phone';
import { PhoneFieldComponent } from '../forms/phone-field.component';
import { isOpenableUrl, telUrl } from '../../shell/core/outside-link';
import { DeviceAdapter, DeviceDetails } from '../../shell/core/platform/device.adapter';
import { UrlOpenerAdapter } from '../../shell/core/platform/url-opener.adapter';

/** The css class of the privacy policy when it opens over the form. */
export const PRIVACY_MODAL_CLASS = 'modal-privacy';

/**
 * The click-to-call form: the user asks the maker's agents to call back. It closes with a request built from the
 * form and the phone's device information, or with null when closed by its button or when the app does not run on
 * a phone.
 */
@Component({
  selector: 'marvo-odrin-click-to-call-modal',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    PhoneFieldComponent,
    IonCheckbox,
  ],
  templateUrl: './odrin-click-to-call-modal.component.html',
  styleUrl: './odrin-click-to-call-modal.component.scss',
})
export class OdrinClickToCallModalComponent {
  // Plain inputs: the modal presenter assigns its properties to the instance.
  @Input() phonePrefix?: string | null;
  @Input() phone?: string | number | null;
  @Input() campaignPhone?: string | null;

  readonly loginForm = new FormGroup({
    phonePrefix: new FormControl(DEFAULT_PHONE_PREFIX, { nonNullable: true, validators: [Validators.required] }),
    phone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(DIGITS_ONLY)],
    }),
    privacyPolicyAccepted: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });

  private readonly modals = inject(ModalService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceAdapter);
  private readonly opener = inject(UrlOpenerAdapter);
  private readonly privacyPage = inject(PRIVACY_PAGE);
  /** A second tap on the policy's link while it opens or shows opens nothing more. */
  private privacyOpen = false;

  constructor() {
    addIcons({ closeOutline });
  }

  /** Once presented, the user's own prefix and phone replace the initial values; the form stays pristine. */
  ionViewDidEnter(): void {
    this.loginForm.patchValue({
      phonePrefix: this.phonePrefix || DEFAULT_PHONE_PREFIX,
      phone: this.phone == null ? '' : String(this.phone),
    });
  }

  /** The campaign phone as a "tel:" address; null hides the call link. */
  campaignPhoneUrl(): string | null {
    return telUrl(this.campaignPhone);
  }

  async submit(): Promise<void> {
    const form = this.loginForm;
    if (!form.dirty || !form.valid || form.controls.privacyPolicyAccepted.value !== true) {
      return;
    }
    const request: ClickToCallRequest = {
      phone: form.controls.phone.value,
      lang: this.currentLang(),
      device_uuid: '',
      device_vendor: '',
      device_model: '',
      device_type: '',
      resolution: '',
    };
    const info = await this.isDevice();
    if (!info) {
      return;
    }
    request.device_model = info.model;
    console.log('[C2C] Device model', request.device_model);
    request.device_uuid = info.uuid;
    console.log('[C2C] Device uuid', request.device_uuid);
    await this.modals.dismiss(request);
  }

  /**
   * The device information when the app runs on a phone. Anywhere else the form is closed with null and nothing is
   * given; when the information cannot be read at all, the form stays open.
   */
  async isDevice(): Promise<DeviceDetails | undefined> {
    console.log('[C2C] Get device info');
    let info: DeviceDetails | undefined;
    try {
      info = await this.device.details();
    } catch (error) {
      console.error('[C2C] Device info could not be read', error);
      return undefined;
    }
    if (info?.platform !== 'ios' && info?.platform !== 'android') {
      console.log('[C2C] Not Device');
      await this.modals.dismiss(null);
      return undefined;
    }
    console.log('[C2C] Is Device');
    return info;
  }

  /** Opens a phone or web address outside the app; one that does not open gets the failure toast. */
  async open(url: string | null): Promise<void> {
    const opened = isOpenableUrl(url) && (await this.opener.open(url));
    if (!opened) {
      await this.presentToast('ERROR.WRONG_CONTACT', 'danger');
    }
  }

  /** The text of a key in a toast of the colour, 3000 ms. */
  async presentToast(key: string, color: ToastColor): Promise<void> {
    await this.toasts.show(key, color);
  }

  /**
   * The privacy policy, in a modal above the form: leaving the form for the policy's page would leave the form on top
   * of it, and closing the form would lose what was typed. The policy's back closes it and shows the form again.
   */
  async showPrivacy(event: Event): Promise<void> {
    event.preventDefault();
    if (this.privacyOpen) {
      return;
    }
    this.privacyOpen = true;
    try {
      const modal = await this.modals.create({
        component: await this.privacyPage(),
        cssClass: PRIVACY_MODAL_CLASS,
        htmlAttributes: { 'aria-label': this.translate.instant('PRIVACY.TITLE') },
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch (error) {
      console.error('[C2C] The privacy policy could not be opened', error);
    } finally {
      this.privacyOpen = false;
    }
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss(null);
  }

  private currentLang(): string {
    return this.translate.getCurrentLang() || this.translate.getFallbackLang() || '';
  }
}
