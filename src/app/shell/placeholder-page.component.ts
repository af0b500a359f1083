/*
 * Shows one text, taken from the route's data, both in the header and as the heading of the
 * content.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A plain page that only shows its name, for screens that are not built yet. */
@Component({
  selector: 'marvo-placeholder-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header
      ><ion-toolbar
        ><ion-title>{{ name }}</ion-title></ion-toolbar
      ></ion-header
    >
    <ion-content class="ion-padding"
      ><h1 class="placeholder-name">{{ name }}</h1></ion-content
    >
  `,
})
export class PlaceholderPageComponent {
  /**
   * Read once from the snapshot at creation, so later changes of the route's data do not reach it.
   * A route without a `name` gives an empty title.
   */
  readonly name: string = inject(ActivatedRoute).snapshot.data['name'] ?? '';
}
