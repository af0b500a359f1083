import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { sharedTestProviders } from './shared-testing';

/** A server picture that a background is drawn from. */
export const BACKGROUND_PICTURE = 'https://api.example/api/fso/Team/11/image/senior.jpg';

/** The pictures asked for alongside a background, each failed on demand. */
class FakeImage {
  static made: FakeImage[] = [];
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

/** Fails every picture asked for alongside a background so far. */
export const failBackgrounds = () => FakeImage.made.forEach((probe) => probe.onerror?.());

/** The address of the last picture asked for alongside a background. */
export const lastBackgroundAsked = () => FakeImage.made.at(-1)?.src;

/** Replaces the browser's `Image` for the tests of the enclosing block. */
export function stubBackgroundProbes() {
  beforeEach(() => {
    FakeImage.made = [];
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => vi.unstubAllGlobals());
}

export function showWithInputs<T>(component: Type<T>, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: sharedTestProviders() });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

/** One component drawn from a background picture: what is drawn with it, and what is left once it fails. */
export type BackgroundCase = [
  name: string,
  component: Type<unknown>,
  inputs: Record<string, unknown>,
  drawn: string,
  after: (el: HTMLElement) => unknown,
  expected: unknown,
];

/** Each case is drawn with its picture first, which is asked for alongside, then with the picture failed. */
export function itFallsBackWithoutBackground(cases: BackgroundCase[]) {
  it.each<BackgroundCase>(cases)('%s', (_, component, inputs, drawn, after, expected) => {
    const { fixture, el } = showWithInputs(component, inputs);
    expect(el.querySelector(drawn)).not.toBeNull();
    expect(FakeImage.made.map((probe) => probe.src)).toHaveLength(1);
    failBackgrounds();
    fixture.detectChanges();
    expect(after(el)).toEqual(expected);
  });
}
