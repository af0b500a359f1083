import { Component, inject, input } from '@angular/core';
import { ControlContainer, FormControl, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { formGroupParent } from './form-group-parent';

/**
 * The legal text and the two boxes every sign-up form ends with, bound to the controls "privacyPolicyAccepted" and
 * "consentAccepted" of the form it sits in. The box and its sentence sit side by side: the link to the policy cannot
 * be inside the box's label, where it would be a control within a control.
 */
@Component({
  selector: 'marvo-consent-block',
  imports: [ReactiveFormsModule, RouterLink, IonCheckbox, TranslatePipe],
  viewProviders: [formGroupParent],
  templateUrl: './consent-block.component.html',
  styleUrl: './consent-block.component.scss',
})
export class ConsentBlockComponent {
  /** The boxes' style; unset, the platform's own. */
  readonly mode = input<'md' | 'ios' | undefined>(undefined);

  readonly clubName = inject(APP_CONFIG).name;
  private readonly container = inject(ControlContainer);

  /** A tap on the words of the privacy box ticks or unticks it, as a tap on the box does: a change by the user. */
  togglePrivacy(): void {
    const box = this.container.control?.get('privacyPolicyAccepted') as FormControl<boolean> | null;
    if (!box) {
      return;
    }
    box.setValue(!box.value);
    box.markAsDirty();
    box.markAsTouched();
  }
}
