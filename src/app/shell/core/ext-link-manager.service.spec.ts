/*
 * Follows an address from the stream-name parser through the exchange to the player, or to the
 * system opener and, failing that, an error toast. The two pure functions are checked with tables,
 * the manager with stubs for player, opener and toast. Stream tests keep a fixed order: start open
 * without awaiting it, answer the exchange, then await, since open cannot finish before the reply.
 * Player events are fired by hand through the recorded listeners.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from './environment.model';
import { ExtLinkManager, liveStreamName } from './ext-link-manager.service';
import { isOpenableUrl } from './outside-link';
import { UrlOpenerAdapter } from './platform/url-opener.adapter';
import { VideoPlayerAdapter } from './platform/video-player.adapter';
import { toastsOver, translating } from '../../../testing/toast-testing';
import { TestServer, provideTestServer, testServer } from '../../../testing/api-testing';

/**
 * Without a sub-domain, as the parser expects; it demands a dot and something before the domain
 * itself.
 */
const DOMAIN = 'myplay.example';
const API = 'https://api.myplay.example';

describe('liveStreamName', () => {
  // The last "=", "|" or "/" after "public-live" wins: "/a=b/last" gives "last", and "/x|cam2"
  // gives "cam2". Nothing after that separator, or no separator at all, gives null. The domain is
  // matched literally and case-sensitively, so neither "MYPLAY" nor an "X" in place of the dot
  // passes.
  it.each([
    ['https://live.myplay.example/public-live?stream=ostrela1', 'ostrela1'],
    ['https://live.myplay.example/public-live/ostrela1', 'ostrela1'],
    ['https://a.b.myplay.example/public-live/x|cam2', 'cam2'],
    ['https://live.myplay.example/public-live/a=b/last', 'last'],
    ['https://live.myplay.example/public-live', null],
    ['https://live.myplay.example/public-live/', null],
    ['https://live.myplay.example/public-live?stream=', null],
    ['https://myplay.example/public-live/ostrela1', null],
    ['http://live.myplay.example/public-live/ostrela1', null],
    ['https://live.myplay.example/other/ostrela1', null],
    ['https://live.MYPLAY.example/public-live/ostrela1', null],
    ['https://live.myplayXexample/public-live/ostrela1', null],
  ])('%s → %s', (url, name) => {
    expect(liveStreamName(url, DOMAIN)).toBe(name);
  });
});

// The URL parser lower-cases the scheme, so "JavaScript:" is refused just like "javascript:". Text
// it cannot parse makes it throw, which counts as not openable.
describe('isOpenableUrl', () => {
  it.each([
    ['https://ostrelabasket.example', true],
    ['http://ostrelabasket.example', true],
    ['tel:+34944000000', true],
    ['mailto:info@ostrelabasket.example', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not a url', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });
});

describe('ExtLinkManager.open', () => {
  let manager: ExtLinkManager;
  let http: TestServer;
  let opener: { open: ReturnType<typeof vi.fn> };
  let player: {
    onReady: ReturnType<typeof vi.fn>;
    onFailure: ReturnType<typeof vi.fn>;
    initPlayer: ReturnType<typeof vi.fn>;
    play: ReturnType<typeof vi.fn>;
  };
  let toast: { present: ReturnType<typeof vi.fn> };
  let create: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The system opens the address by default; tests of the error toast override this with false.
    opener = { open: vi.fn().mockResolvedValue(true) };
    // The stubs only record their listeners, so no ready or failure event comes unless a test
    // fires it.
    player = {
      onReady: vi.fn(),
      onFailure: vi.fn(),
      initPlayer: vi.fn().mockResolvedValue(undefined),
      play: vi.fn().mockResolvedValue(undefined),
    };
    toast = { present: vi.fn().mockResolvedValue(undefined) };
    create = vi.fn().mockResolvedValue(toast);
    // The translator stub wraps a key as "t(key)", which shows that a toast message went through
    // translation.
    TestBed.configureTestingModule({
      providers: [
        ...provideTestServer(),
        {
          provide: ENVIRONMENT,
          useValue: { liveVideo: { domain: DOMAIN, apiHost: API }, api: { base: 'https://api.club' } },
        },
        { provide: UrlOpenerAdapter, useValue: opener },
        { provide: VideoPlayerAdapter, useValue: player },
        toastsOver({ create }),
        { provide: TranslateService, useValue: translating((k: string) => `t(${k})`) },
      ],
    });
    manager = TestBed.inject(ExtLinkManager);
    http = testServer();
    // Keeps expected errors out of the test output and records them, as the fallback cases check
    // what was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Call it between starting open and awaiting it; awaiting first would hang, because open waits
  // for this reply.
  async function answerExchange(reply: unknown, name = 'ostrela1') {
    await Promise.resolve();
    const req = http.expectOne(`${API}/api/v1/unsecure/liveAuth`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ name });
    // The exchange belongs to an outside service, so the request must carry no authorization
    // header.
    expect(req.request.headers.has('authorization')).toBe(false);
    // A ProgressEvent stands for a failure of the connection itself; other values are sent as the
    // response body.
    if (reply instanceof ProgressEvent) {
      req.error(reply);
    } else {
      req.flush(reply as object);
    }
  }

  it('plays an exchanged stream in the fullscreen player, with the ready listener registered first', async () => {
    // The parameter's name is irrelevant: the text after the last "=" is the stream name.
    const done = manager.open('https://live.myplay.example/public-live?s=ostrela1');
    await answerExchange([{ viewUri: 'https://cdn.example/ostrela1.m3u8' }]);
    await done;

    expect(player.onReady).toHaveBeenCalledBefore(player.initPlayer);
    expect(player.initPlayer).toHaveBeenCalledWith({
      mode: 'fullscreen',
      url: 'https://cdn.example/ostrela1.m3u8',
      playerId: 'fullscreen',
      componentTag: 'video',
    });
    // Argument 0 is the player id and argument 1 the listener; playback starts only when that
    // listener runs.
    player.onReady.mock.calls[0][1]();
    expect(player.play).toHaveBeenCalledWith('fullscreen');
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('says so in a red toast when the exchanged stream cannot be played, and opens nothing outside', async () => {
    const done = manager.open('https://live.myplay.example/public-live?s=ostrela1');
    await answerExchange([{ viewUri: 'https://cdn.example/ostrela1.m3u8' }]);
    await done;

    expect(player.onFailure).toHaveBeenCalledBefore(player.initPlayer);
    // Starting the player succeeded, so open has already finished without an error; the toast
    // comes only from the later failure event.
    expect(create).not.toHaveBeenCalled();
    player.onFailure.mock.calls[0][1]('no picture in time');
    // The failure listener starts the toast without returning its promise, so there is nothing to
    // await and the test polls.
    await vi.waitFor(() =>
      expect(create).toHaveBeenCalledWith({ message: 't(ERROR.STREAM_UNPLAYABLE)', color: 'danger', duration: 3000 }),
    );
    expect(toast.present).toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
    expect(opener.open).not.toHaveBeenCalled();
  });

  // Replies of the wrong shape throw inside the same try as a failed request, so all four cases
  // end in one catch, yield no playable address and fall through to the opener.
  it.each([
    ['an empty list', []],
    ['an element without viewUri', [{ viewUri: '' }]],
    ['a record instead of a list', { viewUri: 'x' }],
    ['a network failure', new ProgressEvent('error')],
  ])('opens the link outside when the exchange gives %s', async (_name, reply) => {
    const url = 'https://live.myplay.example/public-live/ostrela1';
    const done = manager.open(url);
    await answerExchange(reply);
    await done;
    expect(player.initPlayer).not.toHaveBeenCalled();
    expect(opener.open).toHaveBeenCalledWith(url);
    expect(console.error).toHaveBeenCalledWith('Error retrieving stream', expect.anything());
  });

  it('hands any other address to the system without a toast when it opens', async () => {
    await manager.open('https://ostrelabasket.example/tienda', 'ERROR.WRONG_BANNER_LINK');
    expect(opener.open).toHaveBeenCalledWith('https://ostrelabasket.example/tienda');
    expect(create).not.toHaveBeenCalled();
  });

  // An empty text counts as missing, so the fallback key takes its place.
  it.each([
    ['the error text of the caller', 'ERROR.WRONG_CONTACT', 't(ERROR.WRONG_CONTACT)'],
    ['the fallback error for an empty text', '', 't(ERROR.FALLBACK_ERROR)'],
  ])('shows %s when the system did not open the address', async (_name, errorText, message) => {
    opener.open.mockResolvedValue(false);
    await manager.open('tel:+34944000000', errorText);
    expect(create).toHaveBeenCalledWith({ message, color: 'danger', duration: 3000 });
    expect(toast.present).toHaveBeenCalled();
  });

  // The first two are refused for their scheme, the last because it does not parse; the user sees
  // the same toast as for a failed opening.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'nonsense'])('never opens %s', async (url) => {
    await manager.open(url, 'ERROR.WRONG_BANNER_LINK');
    expect(opener.open).not.toHaveBeenCalled();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 't(ERROR.WRONG_BANNER_LINK)', color: 'danger' }),
    );
  });
});
