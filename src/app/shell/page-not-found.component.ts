import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'marvo-page-not-found',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>Page not found</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h1 class="placeholder-name">Page not found</h1></ion-content>
  `,
})
export class PageNotFoundComponent {}
