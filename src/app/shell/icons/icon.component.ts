import { Directive } from '@angular/core';

/**
 * Paint and box rules shared by every icon. They are written with zero specificity (`:where`) so that any rule of a
 * placing screen that targets the icon's element or its parts wins, while the defaults still sit on the icon's own
 * element: a variable set on an enclosing element never reaches the drawing.
 */
export const ICON_STYLES = `
:where(.marvo-icon) {
  --color: #000;
  --size: 24px;
  --width: var(--size);
  --height: var(--size);
  display: block;
  width: var(--width);
  height: var(--height);
}
:where(.marvo-icon > svg) {
  display: block;
  width: 100%;
  height: 100%;
  overflow: visible;
}
:where(.marvo-icon .f) {
  fill: var(--color);
}
:where(.marvo-icon .s) {
  stroke: var(--color);
}
:where(.marvo-icon.ignore-classes .f, .marvo-icon.ignore-classes .s) {
  fill: transparent;
  stroke: transparent;
}
`;

/**
 * The icon family: each member draws one fixed picture and has no inputs, outputs or state. Screens size and colour
 * it through `--size`, `--width`, `--height` and `--color` on the icon's element.
 */
@Directive({
  host: { '[class.marvo-icon]': 'iconClass' },
})
export abstract class IconComponent {
  readonly iconClass = true;
}
