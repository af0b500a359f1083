import { Directive, OnInit, inject } from '@angular/core';
import { IosStatusBar } from './core/platform/ios-status-bar';
import { StatusBarStyle } from './core/platform/status-bar.adapter';

/**
 * What the privacy and the conditions pages share: a light header, so on iOS the status bar turns light while the
 * page is open, and the toolbar's back button puts back the style it had before.
 */
@Directive()
export abstract class LegalPage implements OnInit {
  abstract readonly titleKey: string;
  abstract readonly contentKey: string;

  private readonly statusBar = inject(IosStatusBar);

  /** The status bar's style when the page was created; empty until the platform has answered. */
  prevStyle: StatusBarStyle | '' = '';

  ngOnInit(): void {
    void this.statusBar.current().then((style) => {
      if (style) {
        this.prevStyle = style;
      }
    });
    this.statusBar.set('light');
  }

  resetTheme(): void {
    // Until the platform has told the previous style there is nothing to go back to.
    if (this.prevStyle) {
      this.statusBar.restore(this.prevStyle);
    }
  }
}
