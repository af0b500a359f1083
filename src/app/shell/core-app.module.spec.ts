import { NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CoreAppModule } from './core-app.module';

describe('CoreAppModule', () => {
  it('refuses to be created a second time', () => {
    // The constructor's own check, as a child injector below an existing core module would run it.
    expect(() => new CoreAppModule({} as CoreAppModule)).toThrow(
      new Error('CoreAppModule has already been loaded. Import CoreAppModule in the AppModule only.'),
    );
  });

  it('asks only the injectors above its own', () => {
    @NgModule({})
    class Empty {}
    TestBed.configureTestingModule({ imports: [Empty] });
    expect(() => new CoreAppModule(undefined)).not.toThrow();
  });
});
