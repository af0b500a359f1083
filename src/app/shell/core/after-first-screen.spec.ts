import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterFirstScreen } from './after-first-screen';

@Component({
  selector: 'marvo-host',
  template: `@if (below()) {
    <p class="below"></p>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly ready = signal(false);
  readonly below = afterFirstScreen(this.ready);
}

function setUp() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance };
}

/** A frame and the task after it: by then the browser has painted what the render before them drew. */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('afterFirstScreen', () => {
  it('holds back until the first screen is ready and has been painted, then stays on', async () => {
    const { fixture, host } = setUp();
    await nextPaint();
    await nextPaint();
    expect(host.below()).toBe(false);

    host.ready.set(true);
    fixture.detectChanges();
    // Drawn in the same render as the first screen it would hold that screen back.
    expect(fixture.nativeElement.querySelector('.below')).toBeNull();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.below')).not.toBeNull();
    });

    host.ready.set(false);
    fixture.detectChanges();
    expect(host.below()).toBe(true);
  });

  it('never turns on for a page that is gone before the paint', async () => {
    const { fixture, host } = setUp();
    host.ready.set(true);
    fixture.detectChanges();
    fixture.destroy();
    await nextPaint();
    await nextPaint();
    expect(host.below()).toBe(false);
  });
});
