import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { expect } from './fixtures';

export interface A11yScanOptions {
  /** Rule ids to leave out of this scan, each with the reason in a comment at the caller. */
  disableRules?: string[];
  /** CSS selectors of parts of the page that the scan skips. */
  exclude?: string[];
}

/** One line per violation and offending element. */
export function describeViolations(violations: Result[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) => `[${v.impact}] ${v.id} at ${n.target.join(' ')}: ${(n.failureSummary ?? v.help).replace(/\s+/g, ' ')}`,
    ),
  );
}

/**
 * The serious and critical accessibility violations axe-core finds on what the page shows now (pages Ionic keeps
 * hidden in its stack are not shown, so axe skips them).
 */
export async function seriousA11yViolations(page: Page, options: A11yScanOptions = {}): Promise<Result[]> {
  let builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // Still marked experimental by axe, so off unless asked for: a control's name must hold the text it shows,
    // or speech users cannot call it by what they see.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  if (options.disableRules?.length) {
    builder = builder.disableRules(options.disableRules);
  }
  for (const selector of options.exclude ?? []) {
    builder = builder.exclude(selector);
  }
  const { violations } = await builder.analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/** Fails the test with a readable list when axe-core finds a serious or critical violation on the page shown. */
export async function expectNoSeriousA11yViolations(page: Page, options: A11yScanOptions = {}): Promise<void> {
  expect(describeViolations(await seriousA11yViolations(page, options)), 'serious accessibility violations').toEqual(
    [],
  );
}

/**
 * The texts whose contrast axe-core could not decide (over a gradient or a picture, beside a pseudo-element, painted
 * with a gradient), measured on the screen as drawn: the text is made transparent for a moment and the box it sits
 * in is photographed; the text's colour (or, for a text filled with a gradient, each pixel of that gradient) is set
 * against the pixels behind it. A text fails when 15% of them or more give it less than the contrast it needs (the
 * box's edges take in a little of what lies around it, antialiased corners and neighbours).
 * Texts under another layer (a dialog's backdrop, a toast) are not read there, so they are not measured. One line per
 * failing text.
 */
export async function undecidedContrastFaults(page: Page, options: A11yScanOptions = {}): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of options.exclude ?? []) {
    builder = builder.exclude(selector);
  }
  const { incomplete } = await builder.analyze();
  const targets = incomplete
    .flatMap((r) => r.nodes)
    // Targets inside a shadow root come as a chain of selectors; Ionic draws those parts with its own colours.
    .filter((n) => n.target.length === 1 && typeof n.target[0] === 'string')
    .map((n) => n.target[0] as string);
  const faults: string[] = [];
  await page.addStyleTag({
    content:
      '[data-contrast-probe], [data-contrast-probe] * { color: transparent !important; ' +
      '-webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }' +
      '[data-contrast-probe="fill"] { -webkit-background-clip: border-box !important; background-clip: border-box !important; }' +
      '[data-contrast-probe="behind"] { background: none !important; }',
  });
  const photograph = async (element: ReturnType<Page['locator']>, probe: string): Promise<string> => {
    await element.evaluate((el, p) => el.setAttribute('data-contrast-probe', p), probe);
    try {
      return (await element.screenshot()).toString('base64');
    } finally {
      await element.evaluate((el) => el.removeAttribute('data-contrast-probe'));
    }
  };
  for (const target of new Set(targets)) {
    const element = page.locator(target).first();
    await element.scrollIntoViewIfNeeded();
    const text = await element.evaluate((el) => {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      const reached = (fx: number, fy: number) => {
        const hit = document.elementFromPoint(rect.left + rect.width * fx, rect.top + rect.height * fy);
        return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
      };
      return {
        color: style.color,
        fontSize: parseFloat(style.fontSize),
        fontWeight: Number(style.fontWeight) || 400,
        gradientFill: style.backgroundClip === 'text' || style.webkitBackgroundClip === 'text',
        covered: ![
          [0.5, 0.5],
          [0.1, 0.5],
          [0.9, 0.5],
        ].every(([fx, fy]) => reached(fx, fy)),
      };
    });
    if (text.covered) {
      continue;
    }
    const behind = await photograph(element, text.gradientFill ? 'behind' : 'text');
    const fill = text.gradientFill ? await photograph(element, 'fill') : null;
    const least = text.fontSize >= 24 || (text.fontSize >= 18.66 && text.fontWeight >= 700) ? 3 : 4.5;
    const share = await page.evaluate(
      async ({ behind, fill, color, least }) => {
        const pixels = async (png: string) => {
          const image = new Image();
          image.src = `data:image/png;base64,${png}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        };
        const back = await pixels(behind);
        const front = fill ? await pixels(fill) : null;
        const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
        const channel = (c: number) => {
          const v = c / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        };
        const luminance = (cr: number, cg: number, cb: number) =>
          0.2126 * channel(cr) + 0.7152 * channel(cg) + 0.0722 * channel(cb);
        let low = 0;
        let all = 0;
        for (let i = 0; i < back.length; i += 4) {
          // A see-through text colour is drawn over the pixel behind it.
          const fg = front
            ? luminance(front[i], front[i + 1], front[i + 2])
            : luminance(r * a + back[i] * (1 - a), g * a + back[i + 1] * (1 - a), b * a + back[i + 2] * (1 - a));
          const bg = luminance(back[i], back[i + 1], back[i + 2]);
          all++;
          if ((Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05) < least) {
            low++;
          }
        }
        return all ? low / all : 0;
      },
      { behind, fill, color: text.color, least },
    );
    if (share >= 0.15) {
      const colour = text.gradientFill ? 'its gradient' : text.color;
      faults.push(`${target}: ${Math.round(share * 100)}% of the text's background below ${least}:1 (${colour})`);
    }
  }
  return faults;
}
