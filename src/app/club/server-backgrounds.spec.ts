/*
 * Checks what three club components show once their background picture has failed to load. Each
 * case pairs a component and its inputs with a reading of the rendered element and the value
 * expected from it.
 */
import {
  BACKGROUND_PICTURE,
  itFallsBackWithoutBackground,
  stubBackgroundProbes,
} from '../../testing/failing-backgrounds';
import { ClubEventsFileComponent } from './club-events-file/club-events-file.component';
import { ClubEventsItemComponent } from './club-events-item/club-events-item.component';
import { StreamItemComponent } from './stream-item/stream-item.component';

describe('a club picture drawn as a background that fails to load', () => {
  stubBackgroundProbes();

  // The event cases expect the queried elements to be gone, hence null. The stream card stays and
  // only its inline background image is emptied, as background() gives null once pictureFailed is
  // set.
  itFallsBackWithoutBackground([
    [
      'an event page goes on without its header',
      ClubEventsFileComponent,
      { imagePath: BACKGROUND_PICTURE },
      '.event-header',
      (el) => el.querySelector('.event-header'),
      null,
    ],
    [
      'an event card goes on as a card without picture',
      ClubEventsItemComponent,
      { imagePath: BACKGROUND_PICTURE },
      '.event-picture',
      (el) => [el.querySelector('.event-picture'), el.querySelector('.has-picture')],
      [null, null],
    ],
    [
      'a stream card keeps its dark fill',
      StreamItemComponent,
      { stream: { id: 5, title: 'Directo', imageBasename: 'directo.jpg' } },
      '.stream-card',
      (el) => el.querySelector<HTMLElement>('.stream-card')!.style.backgroundImage,
      '',
    ],
  ]);
});
