import { Injectable, inject } from '@angular/core';
import { DeviceAdapter } from '../shell/core/platform/device.adapter';
import { StatusBarAdapter } from '../shell/core/platform/status-bar.adapter';

/** The status bar style of the member pages that change it: on iOS only, and only where the plugin is there. */
@Injectable({ providedIn: 'root' })
export class IosStatusBar {
  private readonly device = inject(DeviceAdapter);
  private readonly statusBar = inject(StatusBarAdapter);

  set(style: 'light' | 'dark'): void {
    if (this.device.platform() !== 'ios' || !this.statusBar.isAvailable()) {
      return;
    }
    this.statusBar.setStyle(style).catch(() => undefined);
  }
}
