/*
 * Supplies the title and content translation keys for the general conditions; the markup and
 * styles are the shared `legal-page` ones and the class builds on `LegalPage`. With encapsulation
 * off, those styles are not confined to this component.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { LegalPage } from './legal-page';
import { ToolbarAppComponent } from './layout/toolbar-app.component';

/** The general conditions; reached by their route only. */
@Component({
  selector: 'marvo-conditions',
  imports: [ToolbarAppComponent, IonContent, TranslatePipe],
  templateUrl: './legal-page.html',
  styleUrl: './legal-page.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'legal-page' },
})
export class ConditionsPageComponent extends LegalPage {
  readonly titleKey = 'CONDITIONS.TITLE';
  readonly contentKey = 'CONDITIONS.CONTENT';
}
