import { Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

@Component({
  selector: 'marvo-tabs-app',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="club"><ion-label>Club</ion-label></ion-tab-button>
        <ion-tab-button tab="teams"><ion-label>Equipos</ion-label></ion-tab-button>
        <ion-tab-button tab="matches"><ion-label>Partidos</ion-label></ion-tab-button>
        <ion-tab-button tab="notifications"><ion-label>Mensajes</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsAppComponent {}
