import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'marvo-privacy-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>Privacy</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h1 class="placeholder-name">Privacy</h1></ion-content>
  `,
})
export class PrivacyPageComponent {}
