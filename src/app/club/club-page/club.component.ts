import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { SharedModule } from '../../shared/shared.module';
import * as ClubActions from '../club.actions';

/** The club tab, the app's landing screen. */
@Component({
  selector: 'marvo-club',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './club.component.html',
  styleUrl: './club.component.scss',
})
export class ClubComponent {
  private readonly store = inject(Store);

  /** Ionic calls this each time the page is about to be shown: the bundle reloads on every entry. */
  ionViewWillEnter(): void {
    this.store.dispatch(ClubActions.loadClub());
  }
}
