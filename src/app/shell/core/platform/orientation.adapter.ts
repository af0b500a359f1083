/*
 * Locks the screen to portrait through Capacitor's screen-orientation plugin, behind an injectable
 * abstract class; a failed lock rejects to the caller.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export abstract class OrientationAdapter {
  abstract lockPortrait(): Promise<void>;
}

@Injectable()
export class CapacitorOrientationAdapter extends OrientationAdapter {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
