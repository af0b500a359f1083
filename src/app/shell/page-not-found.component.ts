import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ToolbarAppComponent } from './layout/toolbar-app.component';

/** Where every path that no route knows ends. */
@Component({
  selector: 'marvo-page-not-found',
  imports: [ToolbarAppComponent, IonContent],
  template: `
    <marvo-toolbar-app />
    <ion-content>
      <div class="not-found">
        <h1>404</h1>
        <a class="home-link" href="/" (click)="goHome($event)">Volver al dashboard</a>
      </div>
    </ion-content>
  `,
  styles: `
    .not-found {
      padding: calc(4 * var(--s));
      color: var(--color-text);
    }

    h1 {
      margin: calc(2 * var(--s)) 0;
      font-size: 64px;
      font-weight: 800;
      line-height: 1;
      color: var(--color-brand);
    }

    .home-link {
      display: inline-block;
      padding: var(--s) 0;
      color: var(--color-brand);
      border-bottom: 2px solid var(--color-accent);
      font-weight: 700;
      font-size: 17px;
      text-decoration: none;
    }
  `,
})
export class PageNotFoundComponent {
  private readonly nav = inject(NavController);

  /** Starts the navigation stack again at the root, so there is no way back to the unknown path. */
  goHome(event: Event): void {
    event.preventDefault();
    void this.nav.navigateRoot('/');
  }
}
