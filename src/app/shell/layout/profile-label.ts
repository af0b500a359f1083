import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/**
 * The translation key that names the toolbar's profile button for whoever is signed in. The session knows who
 * that is; the frame hands its answer over, so that the toolbar does not reach into the session. A page drawn
 * without the frame names the button as for a member.
 */
export const PROFILE_LABEL_KEY = new InjectionToken<Observable<string>>('PROFILE_LABEL_KEY', {
  factory: () => of('MEMBER.AREA'),
});
