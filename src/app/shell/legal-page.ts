import { Directive, OnInit, inject } from '@angular/core';
import { DeviceAdapter } from './core/platform/device.adapter';
import { StatusBarAdapter, StatusBarStyle } from './core/platform/status-bar.adapter';

/**
 * What the privacy and the conditions pages share: a light header, so on iOS the status bar turns light while the
 * page is open, and the toolbar's back button puts back the style it had before.
 */
@Directive()
export abstract class LegalPage implements OnInit {
  abstract readonly titleKey: string;
  abstract readonly contentKey: string;

  private readonly device = inject(DeviceAdapter);
  private readonly statusBar = inject(StatusBarAdapter);

  /** The status bar's style when the page was created; empty until the platform has answered. */
  prevStyle: StatusBarStyle | '' = '';

  ngOnInit(): void {
    if (!this.statusBar.isAvailable()) {
      return;
    }
    void this.statusBar.getStyle().then((style) => (this.prevStyle = style));
    if (this.device.platform() === 'ios') {
      void this.statusBar.setStyle('light');
    }
  }

  resetTheme(): void {
    // Until the platform has told the previous style there is nothing to go back to.
    if (this.statusBar.isAvailable() && this.prevStyle) {
      void this.statusBar.setStyle(this.prevStyle);
    }
  }
}
