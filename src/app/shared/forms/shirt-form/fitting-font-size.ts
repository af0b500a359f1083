/** The width in px that a text takes at a font size. */
export type TextMeasure = (text: string, fontSizePx: number) => number;

/**
 * The largest font size, up to `maxPx`, at which the whole of `text` fits `widthPx`: a text's width grows in step
 * with its font size, so one measure at the largest size is enough.
 */
export function fittingFontSize(text: string, widthPx: number, maxPx: number, measure: TextMeasure): number {
  if (!text || widthPx <= 0) {
    return maxPx;
  }
  const widthAtMax = measure(text, maxPx);
  if (widthAtMax <= widthPx) {
    return maxPx;
  }
  // Rounded down to a tenth of a pixel, so that rounding never makes it wider than the room.
  return Math.floor(((maxPx * widthPx) / widthAtMax) * 10) / 10;
}

/**
 * Measures texts in the font of an element (family, weight and letter spacing as it shows them, capitals when it
 * shows capitals), or nothing where the browser cannot measure text.
 */
export function measureIn(element: HTMLElement): TextMeasure | null {
  const context = element.ownerDocument.createElement('canvas').getContext('2d');
  if (!context) {
    return null;
  }
  const style = getComputedStyle(element);
  const size = parseFloat(style.fontSize) || 16;
  // Letter spacing grows with the size too: kept as a share of it.
  const spacing = (parseFloat(style.letterSpacing) || 0) / size;
  const upper = style.textTransform === 'uppercase';
  return (text, fontSizePx) => {
    const shown = upper ? text.toLocaleUpperCase() : text;
    context.font = `${style.fontStyle} ${style.fontWeight} ${fontSizePx}px ${style.fontFamily}`;
    return context.measureText(shown).width + spacing * fontSizePx * [...shown].length;
  };
}
