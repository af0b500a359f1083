import { Component, OnInit, inject } from '@angular/core';
import { ModalService } from '../../../shell/core/modal.service';
import { NavController } from '@ionic/angular/nav-controller';
import { HelpComponent } from '../help/help.component';

/** A page that only presents the help modal; closing the modal leaves the page again. */
@Component({
  selector: 'marvo-help-modal-container',
  template: '',
})
export class HelpModalContainerComponent implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly nav = inject(NavController);

  async ngOnInit(): Promise<void> {
    const modal = await this.modals.create({ component: HelpComponent, htmlAttributes: { 'aria-label': 'Ayuda' } });
    void modal.onDidDismiss().then(() => this.nav.back());
    await modal.present();
  }
}
