import { DestroyRef, Injector, Signal, afterNextRender, effect, inject, signal } from '@angular/core';

/**
 * Whether a page may draw what lies below its first screen: false until `ready` has held and the browser has
 * painted the screen drawn with it, then true for good. Drawing every section in one go holds that first screen
 * back; what waits for this flag comes in the frame after it. Call it where `inject` works (a field initializer or
 * the constructor).
 */
export function afterFirstScreen(ready: () => boolean): Signal<boolean> {
  const shown = signal(false);
  const injector = inject(Injector);
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch = effect(() => {
    if (!ready()) {
      return;
    }
    watch.destroy();
    // After the render that draws the first screen, the next frame paints it; the rest follows that paint.
    afterNextRender(
      () => {
        frame = requestAnimationFrame(() => {
          timer = setTimeout(() => shown.set(true), 0);
        });
      },
      { injector },
    );
  });
  inject(DestroyRef).onDestroy(() => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  });
  return shown.asReadonly();
}
