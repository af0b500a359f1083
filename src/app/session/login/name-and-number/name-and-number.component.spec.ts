/*
 * Follows one shirt from the form's output to the store. A stub takes the place of the form, emits
 * a name and a number, and the spied dispatch must hold exactly one setNameAndNumber action with
 * the same values. The same test then reads the settings the screen hands to its toolbar.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, AppConfig } from '../../../shell/core/app-config.model';
import * as AuthActions from '../../auth.actions';
import { NameAndNumberProps } from '../name-and-number-form/name-and-number-form.component';
import { NameAndNumberComponent } from './name-and-number.component';
import { provideMockActions } from '@ngrx/effects/testing';
import { EMPTY } from 'rxjs';

/**
 * It stands in for the real form by sharing its selector and its continue output, without fields
 * or validation.
 */
@Component({ selector: 'marvo-name-and-number-form', template: '' })
class NameAndNumberFormStub {
  readonly continue = output<NameAndNumberProps>();
}

describe('NameAndNumberComponent', () => {
  it("dispatches the shirt's name and number, under the shirt look of the toolbar", () => {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        provideMockActions(() => EMPTY),
        provideTranslateService(),
        { provide: APP_CONFIG, useValue: { name: 'Ostrela Basket' } as AppConfig },
      ],
    });
    TestBed.overrideComponent(NameAndNumberComponent, {
      set: { imports: [TranslatePipe, NameAndNumberFormStub], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    // The override above has to come first, because injecting the store already fixes the test
    // module.
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    const fixture = TestBed.createComponent(NameAndNumberComponent);
    fixture.detectChanges();

    const form = fixture.debugElement.query(By.directive(NameAndNumberFormStub))
      .componentInstance as NameAndNumberFormStub;
    // The number 0 is falsy, so a truthiness check on the way to the action would show up here.
    form.continue.emit({ nameAndNumber: { alias: 'ane', shirtNumber: 0 } });

    expect(dispatch.mock.calls).toEqual([
      [AuthActions.setNameAndNumber({ nameAndNumber: { alias: 'ane', shirtNumber: 0 } })],
    ]);
    // The toolbar is an unknown element in this test, so its inputs are found as ordinary
    // properties on it.
    const toolbar = fixture.nativeElement.querySelector('marvo-toolbar-app') as Record<string, unknown>;
    expect([toolbar['title'], toolbar['shirtScreen'], toolbar['showProfile'], toolbar['logged']]).toEqual([
      'AUTH.CREATENAME_TITLE',
      true,
      false,
      false,
    ]);
  });
});
