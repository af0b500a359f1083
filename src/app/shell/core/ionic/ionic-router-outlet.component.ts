import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
import { IonRouterOutlet as IonRouterOutletBase } from 'ionic-angular-common/directives/navigation/router-outlet';

/**
 * Ionic's `ion-router-outlet`, built on the outlet's own module. Ionic's packaged component reaches its base
 * through the barrel of its whole Angular layer, and a barrel in the start bundle drags into it every module of
 * the barrel that a later chunk uses: Angular's forms with the form accessors, the overlay directives.
 */
@Component({
  // Takes the place of Ionic's own outlet, so it keeps Ionic's tag.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  // Routed pages are created inside this component's own view: like Ionic's, the outlet is checked by default.
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class IonicRouterOutlet extends IonRouterOutletBase {
  // Static, so that the first page is created inside the container and not beside the element.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor() {
    super(
      // Absent attributes come as null, which the base reads as the primary outlet and no tabs.
      inject(new HostAttributeToken('name'), { optional: true }) as string,
      inject(new HostAttributeToken('tabs'), { optional: true }) as string,
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      // The outlet this one is nested in, so that going back from a nested stack finds its parent.
      inject(IonicRouterOutlet, { skipSelf: true, optional: true }) ?? undefined,
    );
  }
}

defineCustomElement();
