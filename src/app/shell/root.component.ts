import { Component, HostListener, OnInit, inject } from '@angular/core';
import { ENVIRONMENT } from './core/environment.model';
import { DeviceAdapter } from './core/platform/device.adapter';
import { StatusBarAdapter } from './core/platform/status-bar.adapter';

@Component({
  selector: 'marvo-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet id="main"></ion-router-outlet></ion-app>`,
})
export class RootComponent implements OnInit {
  private readonly env = inject(ENVIRONMENT);
  private readonly device = inject(DeviceAdapter);
  private readonly statusBar = inject(StatusBarAdapter);

  /**
   * A select's popover draws its choices as a radio group inside a list element, and a list may hold only list
   * items: screen readers then announce a list with nothing in it around the choices. That list is only a box.
   */
  @HostListener('document:ionPopoverWillPresent', ['$event'])
  unlistSelectChoices(event: Event): void {
    const popover = event.target;
    if (popover instanceof HTMLElement) {
      popover.querySelector('ion-select-popover ion-list')?.setAttribute('role', 'presentation');
    }
  }

  ngOnInit(): void {
    if (this.device.platform() === 'android' && this.statusBar.isAvailable()) {
      void this.statusBar.setStyle('dark');
      void this.statusBar.setBackgroundColor(this.env.androidStatusbarBG);
    }
  }
}
