import { Component, OnInit, inject } from '@angular/core';
import { ENVIRONMENT } from './environment.model';
import { DeviceAdapter } from './platform/device.adapter';
import { StatusBarAdapter } from './platform/status-bar.adapter';

@Component({
  selector: 'marvo-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet id="main"></ion-router-outlet></ion-app>`,
})
export class RootComponent implements OnInit {
  private readonly env = inject(ENVIRONMENT);
  private readonly device = inject(DeviceAdapter);
  private readonly statusBar = inject(StatusBarAdapter);

  ngOnInit(): void {
    if (this.device.platform() === 'android' && this.statusBar.isAvailable()) {
      void this.statusBar.setStyle('dark');
      void this.statusBar.setBackgroundColor(this.env.androidStatusbarBG);
    }
  }
}
