import { inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/**
 * Lets a form piece's own `formControlName`s bind to the form of the component that holds it: the piece draws its
 * rows, the holder keeps the form group with the control names it always had.
 */
export const formGroupParent = [
  { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
];
