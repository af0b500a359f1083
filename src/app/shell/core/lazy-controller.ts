import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';

/**
 * One of Ionic's overlay controllers, fetched with its element the first time it is needed. Ionic's
 * modal and popover controllers are not root services, so each is made once in the app's root
 * injector, as Ionic's own provider list would make it.
 */
export abstract class LazyController<C> {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<C>;

  protected abstract fetch(): Promise<new () => C>;

  protected load(): Promise<C> {
    this.controller ??= this.fetch().then((Controller) => runInInjectionContext(this.injector, () => new Controller()));
    return this.controller;
  }
}
