/*
 * Checks the recovery screen between a stubbed form and a mock store: an address emitted by the
 * form has to leave as exactly one recoverPass action. The toolbar's fixed title and flags are
 * read from the same render.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import * as AuthActions from '../../auth.actions';
import { RecoverProps } from '../forgotten-form/forgotten-form.component';
import { ForgottenScreenComponent } from './forgotten-screen.component';
import { provideMockActions } from '@ngrx/effects/testing';
import { EMPTY } from 'rxjs';

/**
 * The shared selector is enough for the template to render this stub. Unlike the code screens, the
 * recovery screen does not query its form by class, so no provider is needed.
 */
@Component({ selector: 'marvo-forgotten-form', template: '' })
class ForgottenFormStub {
  readonly recover = output<RecoverProps>();
}

describe('ForgottenScreenComponent', () => {
  it('dispatches the recovery with the address the form emitted, under a fixed title', () => {
    TestBed.configureTestingModule({
      providers: [provideMockStore(), provideMockActions(() => EMPTY), provideTranslateService()],
    });
    TestBed.overrideComponent(ForgottenScreenComponent, {
      set: { imports: [TranslatePipe, ForgottenFormStub], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    const fixture = TestBed.createComponent(ForgottenScreenComponent);
    // The stub exists and the screen listens to its output from this first render on, so the emit
    // has to come after it.
    fixture.detectChanges();

    const form = fixture.debugElement.query(By.directive(ForgottenFormStub)).componentInstance as ForgottenFormStub;
    form.recover.emit({ login: 'ane@example.com' });

    expect(dispatch.mock.calls).toEqual([[AuthActions.recoverPass({ login: 'ane@example.com' })]]);
    const toolbar = fixture.nativeElement.querySelector('marvo-toolbar-app') as Element & Record<string, unknown>;
    // The title is literal text in the template and so an attribute, while the two flags below are
    // bound and arrive as properties.
    expect(toolbar.getAttribute('title')).toBe('Recuperar la contraseña');
    expect([toolbar['logged'], toolbar['showProfile']]).toEqual([false, false]);
  });
});
