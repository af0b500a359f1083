import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The coloured band at the top of the club page, under the first section. */
@Component({
  selector: 'marvo-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styles: `
    :host {
      display: block;
      box-sizing: content-box;
      height: calc(285px + var(--ion-safe-area-top, 0px));
      padding-top: 18px;
      background: var(--ion-color-primary) url('/assets/images/brand/intro-pattern.svg') center / cover no-repeat;
    }
  `,
})
export class IntroComponent {}
