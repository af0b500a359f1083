/*
 * Supplies the two translation keys of the privacy text; the status bar handling comes from the
 * base class. View encapsulation is off, so the stylesheet is not scoped to this component, and
 * the host carries a class of its own.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { LegalPage } from './legal-page';
import { ToolbarAppComponent } from './layout/toolbar-app.component';

/** The privacy policy, opened from the consent check-boxes. */
@Component({
  selector: 'marvo-privacy',
  imports: [ToolbarAppComponent, IonContent, TranslatePipe],
  templateUrl: './legal-page.html',
  styleUrl: './legal-page.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'legal-page' },
})
export class PrivacyPageComponent extends LegalPage {
  readonly titleKey = 'PRIVACY.TITLE';
  readonly contentKey = 'PRIVACY.CONTENT';
}
