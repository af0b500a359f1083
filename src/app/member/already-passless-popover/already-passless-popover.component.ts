import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ClubContactsComponent } from '../../shell/layout/club-contacts.component';
import { PopoverService } from '../../shell/core/popover.service';

/** The club's phone and e-mail for a member without a password; a missing contact shows "-" and does nothing. */
@Component({
  selector: 'marvo-already-passless-popover',
  imports: [IonButton, TranslatePipe, ClubContactsComponent],
  templateUrl: './already-passless-popover.component.html',
  styleUrl: './already-passless-popover.component.scss',
})
export class AlreadyPasslessPopoverComponent {
  private readonly popovers = inject(PopoverService);

  // Plain inputs: the popover service hands its component properties over by assignment.
  @Input() phone: string | null | undefined;
  @Input() email: string | null | undefined;

  back(event: Event): void {
    event.preventDefault();
    void this.popovers.dismiss('no');
  }
}
