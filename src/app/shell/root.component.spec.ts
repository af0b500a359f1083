/*
 * Creates the root component once per platform case with a fake device and status bar, and checks
 * whether the bar was styled. Styling needs both Android and an available status bar, and the
 * cases break each of these conditions in turn.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from './core/environment.model';
import { DeviceAdapter, PlatformName } from './core/platform/device.adapter';
import { StatusBarAdapter } from './core/platform/status-bar.adapter';
import { RootComponent } from './root.component';

describe('RootComponent', () => {
  // The second Android row fails on availability alone and the iOS row on the platform alone, so
  // dropping either condition from the component breaks a row.
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
    ['web', false, false],
  ] as [PlatformName, boolean, boolean][])(
    'on %s (status bar %s) sets the dark bar: %s',
    (platform, available, set) => {
      const statusBar = {
        isAvailable: () => available,
        setStyle: vi.fn().mockResolvedValue(undefined),
        setBackgroundColor: vi.fn().mockResolvedValue(undefined),
      };
      TestBed.configureTestingModule({
        declarations: [RootComponent],
        schemas: [NO_ERRORS_SCHEMA],
        providers: [
          { provide: ENVIRONMENT, useValue: { androidStatusbarBG: '#000000' } },
          { provide: DeviceAdapter, useValue: { platform: () => platform } },
          { provide: StatusBarAdapter, useValue: statusBar },
        ],
      });
      // The first change detection runs `ngOnInit`, where the styling happens; creating the
      // component is not enough.
      TestBed.createComponent(RootComponent).detectChanges();
      if (set) {
        expect(statusBar.setStyle).toHaveBeenCalledWith('dark');
        // The colour must be the one from the environment provided above.
        expect(statusBar.setBackgroundColor).toHaveBeenCalledWith('#000000');
      } else {
        expect(statusBar.setStyle).not.toHaveBeenCalled();
        expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
      }
    },
  );
});
