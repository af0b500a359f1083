import { Directive, ElementRef, HostAttributeToken, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * Names an inline modal's dialog for assistive technology with the text of the key in `marvoModalName`.
 *
 * Ionic reads a modal's name once, when the element loads, and moves it onto the dialog it draws. A binding of the
 * template may reach the element only after that load (a modal drawn by a deferred block is updated in a later
 * pass), and the dialog is then left without a name. The name goes in with `htmlAttributes` as the element is
 * created, before Ionic can read it.
 */
@Directive({ selector: 'ion-modal[marvoModalName]' })
export class ModalNameDirective {
  constructor() {
    const key = inject(new HostAttributeToken('marvoModalName'));
    const modal = inject<ElementRef<HTMLIonModalElement>>(ElementRef).nativeElement;
    modal.htmlAttributes = { ...modal.htmlAttributes, 'aria-label': inject(TranslateService).instant(key) };
  }
}
