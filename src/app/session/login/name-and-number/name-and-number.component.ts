import { Component, DestroyRef, ElementRef, afterNextRender, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../../shell/core/app-config.model';
import { ToolbarAppComponent } from '../../../shell/layout/toolbar-app.component';
import * as AuthActions from '../../auth.actions';
import { NameAndNumberFormComponent, NameAndNumberProps } from '../name-and-number-form/name-and-number-form.component';
import { requestBusy } from '../request-busy';

/** The band above the shirt, in px. */
const HEADER_BAND_HEIGHT = 75;

/** The first step after a member's first login: the name and number of their own shirt, drawn on its back. */
@Component({
  selector: 'marvo-name-and-number',
  imports: [IonContent, TranslatePipe, ToolbarAppComponent, NameAndNumberFormComponent],
  templateUrl: './name-and-number.component.html',
  styleUrl: './name-and-number.component.scss',
})
export class NameAndNumberComponent {
  private readonly store = inject(Store);

  /** Its request is under way. */
  readonly busy = requestBusy(
    [AuthActions.setNameAndNumber],
    [AuthActions.setNameAndNumberSuccess, AuthActions.setNameAndNumberFailure],
  );

  readonly clubName = inject(APP_CONFIG).name;

  /**
   * The shirt's least height in px: the screen below the header band as it was first laid out. It follows a new
   * width only, so the shirt keeps its size when the phone's keyboard takes part of the screen.
   */
  readonly shirtHeight = signal<number | null>(null);

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const content = host.querySelector('ion-content');
      if (!content || typeof ResizeObserver === 'undefined') {
        return;
      }
      let width = 0;
      const resized = new ResizeObserver(() => {
        if (content.clientWidth !== width && content.clientHeight > 0) {
          width = content.clientWidth;
          this.shirtHeight.set(content.clientHeight - HEADER_BAND_HEIGHT);
        }
      });
      resized.observe(content);
      destroyRef.onDestroy(() => resized.disconnect());
    });
  }

  continue(props: NameAndNumberProps): void {
    this.store.dispatch(AuthActions.setNameAndNumber({ nameAndNumber: props.nameAndNumber }));
  }
}
