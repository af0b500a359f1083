import { Page } from '@playwright/test';

/** A control on screen and the area around its centre where a tap lands on it, in CSS px. */
export interface TapTarget {
  /** Tag, classes and text or name of the control, to find it in a failure message. */
  label: string;
  width: number;
  height: number;
  /** A control of a kind thumbs hit most (toolbar buttons, tabs, "see all" links, banner buttons, check boxes). */
  large: boolean;
  /** Out of sight even when scrolled to, or drawn with no area: nothing to tap. */
  offScreen: boolean;
  /** Radios of one group share a single stop of the Tab key (arrows move within the group). */
  group: number | null;
  /** A read-only field only shows a value: the keyboard has nothing to do there. */
  readOnly: boolean;
}

/** What a person can tap or focus: native controls, Ionic's, and anything given a role of one. */
const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-select',
  'ion-item[button]',
  'ion-item[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="combobox"]',
  '[role="option"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** Controls that must offer a thumb 44×44 px, whatever they look like. */
const LARGE = [
  'ion-toolbar ion-button',
  'ion-toolbar ion-back-button',
  'ion-toolbar ion-select',
  'marvo-toolbar-app ion-button',
  'ion-tab-button',
  'ion-segment-button',
  '[role="tab"]',
  'ion-checkbox',
  '.see-all',
  'marvo-banner-signup ion-button',
  'marvo-banner-signup button',
].join(',');

/**
 * Measures the tap area of every control on screen. Each control is scrolled into the middle of its scrolling area,
 * then the points around its centre are hit-tested, one CSS px apart, along both axes: the area counts what the
 * browser really sends to the control (padding, a grown pseudo-element), not the box it is drawn in.
 * Links inside running text and the server's own markup (`skip`) are left out: their size is the text's.
 */
/** What the measuring pass reuses of the first pass, in the page. */
interface TapHelpers {
  within: (node: Node | null, ancestor: Element) => boolean;
  bringIntoView: (el: Element) => void;
}

export async function measureTapTargets(page: Page, skip: string[] = []): Promise<TapTarget[]> {
  // First bring each control into view once: what grows in when it is seen (a carousel's bullets) grows, and the
  // measures wait for it.
  await page.evaluate(
    ({ controls, skip }) => {
      const parentOf = (node: Node): Node | null =>
        node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
      const within = (node: Node | null, ancestor: Element): boolean => {
        for (let n = node; n; n = parentOf(n)) {
          if (n === ancestor) {
            return true;
          }
        }
        return false;
      };
      // Scrolls the control into the middle of its scrolling area. A carousel's clipped track is scrolled back:
      // only the carousel's own moves may show another slide.
      const bringIntoView = (el: Element) => {
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        for (let n = parentOf(el); n; n = parentOf(n)) {
          if (n instanceof Element && n.scrollLeft && /hidden|clip/.test(getComputedStyle(n).overflowX)) {
            n.scrollLeft = 0;
          }
        }
      };
      const composedClosest = (el: Element, selector: string): boolean => {
        for (let n: Node | null = el; n; n = parentOf(n)) {
          if (n instanceof Element && n.matches(selector)) {
            return true;
          }
        }
        return false;
      };
      const all: Element[] = [];
      const collect = (root: Document | ShadowRoot) => {
        all.push(...Array.from(root.querySelectorAll(controls)));
        for (const el of Array.from(root.querySelectorAll('*'))) {
          if (el.shadowRoot) {
            collect(el.shadowRoot);
          }
        }
      };
      collect(document);
      const shown = (el: Element) => {
        const style = getComputedStyle(el);
        return (
          el.getClientRects().length > 0 &&
          style.visibility !== 'hidden' &&
          !el.closest('[aria-hidden="true"], .ion-page-hidden, [inert]') &&
          !(el as HTMLElement).matches(':disabled, [disabled], [aria-disabled="true"], .button-disabled')
        );
      };
      // A link in a sentence: its height is the line's (the nearest element around it that holds more text than
      // the link flows it inline).
      const inRunningText = (el: Element) => {
        if (!el.matches('a')) {
          return false;
        }
        const own = (el.textContent ?? '').trim();
        let around = el.parentElement;
        while (around && (around.textContent ?? '').trim() === own) {
          around = around.parentElement;
        }
        return !!around && !/flex|grid/.test(getComputedStyle(around).display);
      };
      // One target per control: the outermost one (Ionic's elements hold a native control in their shadow root).
      const targets = all.filter(
        (el) =>
          shown(el) &&
          !inRunningText(el) &&
          !skip.some((s) => composedClosest(el, s)) &&
          !all.some((other) => other !== el && within(el, other)),
      );
      for (const [index, el] of targets.entries()) {
        el.setAttribute('data-tap-target', String(index));
        bringIntoView(el);
      }
      (window as unknown as { __tapTargets: Element[] }).__tapTargets = targets;
      (window as unknown as { __tapHelpers: TapHelpers }).__tapHelpers = { within, bringIntoView };
    },
    { controls: CONTROLS, skip },
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  return page.evaluate(
    ({ large }) => {
      const targets = (window as unknown as { __tapTargets: Element[] }).__tapTargets;
      // The walk up through shadow roots and the scroll into view, as the first pass left them on the page.
      const { within, bringIntoView } = (window as unknown as { __tapHelpers: TapHelpers }).__tapHelpers;
      const hitsAt = (el: Element, x: number, y: number) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
          return false;
        }
        return within(document.elementFromPoint(x, y), el) || within(deepHit(x, y), el);
      };
      const deepHit = (x: number, y: number): Element | null => {
        let hit = document.elementFromPoint(x, y);
        while (hit?.shadowRoot) {
          const inner = hit.shadowRoot.elementFromPoint(x, y);
          if (!inner || inner === hit) {
            break;
          }
          hit = inner;
        }
        return hit;
      };
      const reach = (el: Element, x: number, y: number, dx: number, dy: number) => {
        let steps = 0;
        while (steps < 120 && hitsAt(el, x + dx * (steps + 1), y + dy * (steps + 1))) {
          steps++;
        }
        return steps;
      };
      const groups = Array.from(document.querySelectorAll('ion-radio-group, [role="radiogroup"]'));
      const label = (el: Element) => {
        const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().replace(/\s+/g, ' ');
        const classes = Array.from(el.classList)
          .filter((c) => !/^(ion-|md|ios|hydrated|in-|button-|sc-)/.test(c))
          .map((c) => `.${c}`)
          .join('');
        return `${el.tagName.toLowerCase()}${classes} "${name.slice(0, 30)}"`;
      };
      return targets.map((el) => {
        bringIntoView(el);
        // A link that wraps is tapped on one of its lines: its widest line stands for it.
        const rect = Array.from(el.getClientRects()).reduce((a, b) =>
          b.width * b.height > a.width * a.height ? b : a,
        );
        const cx = rect.left + rect.width / 2;
        const cy = rect.top + rect.height / 2;
        // Out of sight even when scrolled to (the slide of another tab, clipped by its carousel), or drawn with no
        // width or height: nothing to tap.
        const offScreen =
          cx < 0 || cy < 0 || cx >= innerWidth || cy >= innerHeight || rect.width === 0 || rect.height === 0;
        const x = Math.round(Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1));
        const y = Math.round(Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1));
        const hit = !offScreen && hitsAt(el, x, y);
        return {
          label: label(el),
          offScreen,
          width: hit ? reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0) + 1 : 0,
          height: hit ? reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1) + 1 : 0,
          large: el.matches(large),
          group: el.matches('ion-radio, [role="radio"]') ? groups.findIndex((g) => g.contains(el)) : null,
          readOnly: el.matches('input[readonly], textarea[readonly]'),
        };
      });
    },
    { large: LARGE },
  );
}

/** The controls whose tap area is smaller than they need, or that the Tab key cannot reach, one line each. */
export function tapTargetFaults(targets: TapTarget[]): string[] {
  return targets.flatMap((t) => {
    if (t.offScreen) {
      return [];
    }
    const least = t.large ? 44 : 24;
    const faults: string[] = [];
    if (t.width < least || t.height < least) {
      faults.push(`${t.label}: ${t.width}×${t.height} px, needs ${least}×${least}`);
    }
    return faults;
  });
}

/**
 * Walks the screen with the Tab key, as a keyboard user does, and gives the controls it never reaches (the targets
 * of `measureTapTargets`, which marks them). A group of radios is reached when one of its radios is.
 */
export async function tabOrder(page: Page, targets: TapTarget[]): Promise<string[]> {
  const reached = new Set<number>(targets.flatMap((t, i) => (t.readOnly ? [i] : [])));
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
  for (let press = 0; press < targets.length * 2 + 10 && reached.size < targets.length; press++) {
    await page.keyboard.press('Tab');
    const index = await page.evaluate(() => {
      let focused: Element | null = document.activeElement;
      while (focused?.shadowRoot?.activeElement) {
        focused = focused.shadowRoot.activeElement;
      }
      for (let n: Node | null = focused; n; n = n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentNode) {
        if (n instanceof Element && n.hasAttribute('data-tap-target')) {
          return Number(n.getAttribute('data-tap-target'));
        }
      }
      return -1;
    });
    if (index >= 0) {
      reached.add(index);
      const group = targets[index].group;
      targets.forEach((t, i) => group !== null && group >= 0 && t.group === group && reached.add(i));
    }
  }
  return targets.filter((_, i) => !reached.has(i)).map((t) => t.label);
}
