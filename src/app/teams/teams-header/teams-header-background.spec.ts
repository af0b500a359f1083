/*
 * Checks how the team page's band reacts when its picture cannot be loaded: it falls back to the
 * pattern, and a later picture gets its own attempt. The shared background helpers stand in for
 * real loading.
 */
import {
  BACKGROUND_PICTURE,
  failBackgrounds,
  itFallsBackWithoutBackground,
  lastBackgroundAsked,
  showWithInputs,
  stubBackgroundProbes,
} from '../../../testing/failing-backgrounds';
import { TeamsHeaderComponent } from './teams-header.component';

describe("a team page's band drawn from a picture that fails to load", () => {
  stubBackgroundProbes();

  itFallsBackWithoutBackground([
    [
      "a team page's band shows the team pattern, without the picture's gradient",
      TeamsHeaderComponent,
      { mode: 'team', background: BACKGROUND_PICTURE },
      '.band',
      (el) => [el.querySelector<HTMLElement>('.band')!.style.backgroundImage, el.querySelector('.with-picture')],
      ['url("/assets/images/brand/team-pattern.svg")', null],
    ],
  ]);

  it('is tried again for a new picture', () => {
    const { fixture, el } = showWithInputs(TeamsHeaderComponent, { mode: 'team', background: BACKGROUND_PICTURE });
    failBackgrounds();
    fixture.detectChanges();
    // A changed background makes the linkedSignal behind pictureFailed compute false again, so the
    // earlier failure does not carry over. Setting the same address again would not do this, as
    // the input would not change.
    fixture.componentRef.setInput('background', 'https://api.example/api/fso/Team/12/image/junior.jpg');
    fixture.detectChanges();
    expect(el.querySelector<HTMLElement>('.band')!.style.backgroundImage).toBe(
      'url("https://api.example/api/fso/Team/12/image/junior.jpg")',
    );
    expect(lastBackgroundAsked()).toBe('https://api.example/api/fso/Team/12/image/junior.jpg');
  });
});
