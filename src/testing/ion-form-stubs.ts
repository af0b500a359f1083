import { CUSTOM_ELEMENTS_SCHEMA, Directive, ElementRef, Type, forwardRef, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BirthdayFieldComponent } from '../app/shared/forms/birthday-field.component';
import { BirthdayPickerComponent } from '../app/shared/forms/birthday-picker.component';
import { ConsentBlockComponent } from '../app/shared/forms/consent-block.component';
import { PhoneFieldComponent } from '../app/shared/forms/phone-field.component';
import { ShirtFormComponent } from '../app/shared/forms/shirt-form/shirt-form.component';

/**
 * Stands in for the value accessors of Ionic's form elements, which stay inert under jsdom: a test "types" into a
 * field through it, as the user would through the real element (the control turns dirty, a blur turns it touched).
 */
@Directive({
  selector:
    // eslint-disable-next-line @angular-eslint/directive-selector
    'ion-input[formControlName], ion-select[formControlName], ion-checkbox[formControlName], ion-radio-group[formControlName]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonFieldStub), multi: true }],
})
export class IonFieldStub implements ControlValueAccessor {
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  value: unknown;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  get name(): string | null {
    return this.element.getAttribute('formControlName');
  }

  writeValue(value: unknown): void {
    this.value = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** What the user's typing, picking or ticking gives the form. */
  input(value: unknown): void {
    this.value = value;
    this.onChange(value);
  }

  blur(): void {
    this.onTouched();
  }
}

/** Every form field of a fixture, by control name. */
export function fields(fixture: ComponentFixture<unknown>): Record<string, IonFieldStub> {
  const found: Record<string, IonFieldStub> = {};
  for (const de of fixture.debugElement.queryAll(By.directive(IonFieldStub))) {
    const stub = de.injector.get(IonFieldStub);
    found[stub.name as string] = stub;
  }
  return found;
}

/** Types into the named fields and refreshes the view. */
export function typeInto(fixture: ComponentFixture<unknown>, values: Record<string, unknown>, blur = false): void {
  const all = fields(fixture);
  for (const [name, value] of Object.entries(values)) {
    all[name].input(value);
    if (blur) {
      all[name].blur();
    }
  }
  fixture.detectChanges();
}

/**
 * The shared form pieces a form may hold, each kept with its own template and Ionic's elements inert too. The
 * birthday field itself draws no Ionic element; its wheels come in a deferred block, left as they are.
 */
const FORM_PIECES: [Type<unknown>, unknown[]][] = [
  [PhoneFieldComponent, []],
  [ConsentBlockComponent, [RouterLink]],
  [BirthdayPickerComponent, []],
  [ShirtFormComponent, []],
];

/** Keeps a form component's own template but with Ionic's elements inert and the accessor stub in place. */
export function withInertIonic(component: Type<unknown>, extraImports: unknown[] = []): void {
  withInertFormPieces();
  inert(component, [
    PhoneFieldComponent,
    ConsentBlockComponent,
    BirthdayFieldComponent,
    ShirtFormComponent,
    ...extraImports,
  ]);
}

/** Only the shared form pieces inert, for a test that sets up the rest of its component itself. */
export function withInertFormPieces(): void {
  for (const [piece, imports] of FORM_PIECES) {
    inert(piece, imports);
  }
}

function inert(component: Type<unknown>, extraImports: unknown[]): void {
  TestBed.overrideComponent(component, {
    set: {
      imports: [ReactiveFormsModule, TranslatePipe, IonFieldStub, ...(extraImports as Type<unknown>[])],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    },
  });
}

/** The birthday field of a form, whose picker buttons a test presses as the user would. */
export function birthdayField(fixture: ComponentFixture<unknown>): BirthdayFieldComponent {
  const de = fixture.debugElement.query(By.directive(BirthdayFieldComponent));
  if (!de) {
    throw new Error('No birthday field');
  }
  return de.componentInstance as BirthdayFieldComponent;
}

/** Submits a form component's form as the keyboard's go key would. */
export function submitForm(fixture: ComponentFixture<unknown>): void {
  const form = fixture.nativeElement.querySelector('form') as HTMLFormElement;
  form.dispatchEvent(new Event('submit'));
  fixture.detectChanges();
}

/** Whether a submit button (the visible Ionic one, or the native one for the keyboard) is disabled. */
export function isDisabled(fixture: ComponentFixture<unknown>, selector: string): boolean {
  const el = fixture.nativeElement.querySelector(selector) as { disabled?: boolean } | null;
  if (!el) {
    throw new Error(`No element ${selector}`);
  }
  return el.disabled === true;
}
