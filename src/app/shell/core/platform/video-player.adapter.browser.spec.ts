/*
 * Opens streams that cannot be played and checks that the player reports one failure in time and
 * never readiness. A further test shows the player over the page, where fullscreen is refused, and
 * closes it with Escape.
 */
import { HlsVideoPlayerAdapter, STREAM_START_TIMEOUT_MS } from './video-player.adapter';

// What a person gets from a stream the browser cannot show: an answer within a few seconds, never silence.

const playlist = (text: string) => URL.createObjectURL(new Blob([text], { type: 'application/vnd.apple.mpegurl' }));

describe('the web player with a stream it cannot show', () => {
  // A player appends its video element to the body and does not take it out, so a leftover would
  // be matched by the next test's querySelector.
  afterEach(() => document.querySelectorAll('video.marvo-fullscreen-player').forEach((v) => v.remove()));

  it.each([
    [
      'a finished playlist without segments',
      () => playlist('#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:6\n#EXT-X-ENDLIST\n'),
    ],
    ['an answer that is no playlist', () => playlist('<!doctype html><p>Not found</p>')],
    ['an address that does not answer', () => 'http://127.0.0.1:9/none.m3u8'],
  ])('reports %s as a failure in time, and never as ready', async (_name, url) => {
    const player = new HlsVideoPlayerAdapter();
    const ready = vi.fn();
    const failed = vi.fn();
    // Both listeners must be registered before initPlayer, which takes them from their maps as it
    // starts; one added later would wait for the next call.
    player.onReady('fullscreen', ready);
    player.onFailure('fullscreen', failed);
    const started = performance.now();
    await player.initPlayer({ mode: 'fullscreen', url: url(), playerId: 'fullscreen', componentTag: 'video' });

    // The wait allows 8 seconds, 2 more than the start timer's 6; the check after it holds the
    // failure to under 7.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1), { timeout: STREAM_START_TIMEOUT_MS + 2000 });
    expect(performance.now() - started).toBeLessThan(STREAM_START_TIMEOUT_MS + 1000);
    // Leaves time for a second report to show up, in case the first did not end the attempt.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(ready).not.toHaveBeenCalled();
    expect(document.querySelector<HTMLVideoElement>('video.marvo-fullscreen-player')?.hidden).toBe(true);
  });
});

describe('the web player shown without fullscreen', () => {
  it('is put away with Escape, playback ended', async () => {
    const player = new HlsVideoPlayerAdapter();
    player.onFailure('fullscreen', () => undefined);
    await player.initPlayer({
      mode: 'fullscreen',
      url: playlist('#EXTM3U\n'),
      playerId: 'fullscreen',
      componentTag: 'video',
    });
    // No tap started this: the browser refuses fullscreen, and the player stays over the page.
    await player.play('fullscreen');
    const video = document.querySelector<HTMLVideoElement>('video.marvo-fullscreen-player')!;
    expect(video.hidden).toBe(false);
    expect(document.fullscreenElement).toBeNull();

    // The player listens for keys on the document, and its handler runs within dispatchEvent, so
    // the result can be checked at once.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(video.hidden).toBe(true);
    expect(video.paused).toBe(true);
    video.remove();
  });
});
