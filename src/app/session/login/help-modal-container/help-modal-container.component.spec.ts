/*
 * Checks both ends of the help modal: the container page that creates and presents it, and the
 * help content that closes it. Modal and navigation services are replaced by mocks, and the test
 * decides by hand when the modal counts as dismissed.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../shell/core/modal.service';
import { NavController } from '@ionic/angular/nav-controller';
import { HelpComponent } from '../help/help.component';
import { HelpModalContainerComponent } from './help-modal-container.component';

describe('HelpModalContainerComponent', () => {
  it('presents the help in a modal at once and goes back one step when it is dismissed', async () => {
    // Filled in when the component calls onDidDismiss, so it can be called only after ngOnInit has
    // run.
    let dismiss!: () => void;
    const modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
    };
    const modals = { create: vi.fn().mockResolvedValue(modal) };
    const nav = { back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: modals },
        { provide: NavController, useValue: nav },
      ],
    });
    const fixture = TestBed.createComponent(HelpModalContainerComponent);
    // Called by hand and without detectChanges, which would run the hook a second time and break
    // the expectation of a single create.
    await fixture.componentInstance.ngOnInit();

    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: HelpComponent,
      htmlAttributes: { 'aria-label': 'Ayuda' },
    });
    expect(modal.present).toHaveBeenCalledOnce();
    expect(nav.back).not.toHaveBeenCalled();

    dismiss();
    // The step back runs in a then callback, so it needs one microtask turn after the promise
    // resolves.
    await Promise.resolve();
    expect(nav.back).toHaveBeenCalledOnce();
  });
});

describe('HelpComponent', () => {
  it('closes its modal with the dismissed flag', () => {
    const modals = { dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: modals }] });
    // Drops the Ionic components and lets their tags pass as plain elements; the test needs
    // nothing but the class's close method.
    TestBed.overrideComponent(HelpComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const fixture = TestBed.createComponent(HelpComponent);
    fixture.componentInstance.close();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });
});
