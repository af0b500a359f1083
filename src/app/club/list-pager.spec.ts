/*
 * Drives a real ListPager through sequences of scrolls, arrivals and failures, and reads the
 * outcome from a log of the pages it asked for. No request goes anywhere: each test plays the
 * server by calling firstArrived, moreArrived or failed itself, so the order of those calls is the
 * scenario. The last tests join the pager to a PullToRefresh, each calling the other, to check
 * when a held pull ends.
 */
import { EMPTY } from 'rxjs';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { ListPager } from './list-pager';

/** A pager whose first-page loads a pull asks for, as the paged list pages wire them. */
function setUp() {
  // One log for both kinds of load, so a test can compare their order as well as their page
  // numbers.
  const asked: string[] = [];
  const pager: ListPager = new ListPager(
    {
      first: (page, limit) => asked.push(`first ${page}/${limit}`),
      more: (page, limit) => asked.push(`more ${page}/${limit}`),
    },
    6,
    () => pull.reloadEnded(),
  );
  // The pager's callback names this constant before it is declared; that works because the
  // callback runs only when a first page ends, after setUp has returned. With EMPTY as the ended
  // stream, that callback is the one signal that a reload is over.
  const pull = new PullToRefresh({ reload: () => pager.refresh(), ended: EMPTY });
  const gesture = () => ({ complete: vi.fn() });
  /** A release of the refresher, as Ionic reports it. */
  const pulled = (refresher: { complete(): unknown }) => pull.refresh({ target: refresher } as unknown as Event);
  return { pager, asked, gesture, pulled };
}

describe('ListPager', () => {
  it('asks pages 1, 2 and 3 of 14 items in turn, then nothing more, ending each scroll at once', () => {
    const { pager, asked, gesture } = setUp();
    pager.refresh();
    pager.firstArrived();
    const scrolls = [gesture(), gesture(), gesture(), gesture()];
    // 6 shown of 14 asks page 2, 12 of 14 asks page 3, and 14 of 14 asks nothing, yet the scroll
    // is still completed.
    pager.more(6, 14, scrolls[0]);
    pager.moreArrived();
    pager.more(12, 14, scrolls[1]);
    pager.moreArrived();
    pager.more(14, 14, scrolls[2]);
    pager.more(14, 14, scrolls[3]);
    expect(asked).toEqual(['first 1/6', 'more 2/6', 'more 3/6']);
    for (const scroll of scrolls) {
      expect(scroll.complete).toHaveBeenCalledTimes(1);
    }
  });

  it.each<[string, number | null | undefined]>([
    ['unknown', undefined],
    ['null', null],
    ['0', 0],
  ])('asks no further page while the total is %s', (_case, total) => {
    const { pager, asked } = setUp();
    pager.refresh();
    pager.firstArrived();
    // Undefined and null fail the pager's number check; 0 passes it, but 6 < 0 is false.
    pager.more(6, total);
    expect(asked).toEqual(['first 1/6']);
  });

  it('asks no further page while the first one is on its way, nor a second one while one is', () => {
    const { pager, asked } = setUp();
    pager.refresh();
    pager.more(6, 14);
    pager.firstArrived();
    pager.more(6, 14);
    pager.more(6, 14);
    expect(asked).toEqual(['first 1/6', 'more 2/6']);
    expect(pager.pending()).toBe(true);
    pager.moreArrived();
    expect(pager.pending()).toBe(false);
    pager.more(12, 14);
    expect(asked.at(-1)).toBe('more 3/6');
  });

  it('asks a failed page again on the next scroll, never the one after it', () => {
    const { pager, asked } = setUp();
    pager.refresh();
    pager.firstArrived();
    pager.more(6, 14);
    // No first page is pending, so this clears only the further page; the last arrived page stays
    // 1 and the next scroll asks 2 again.
    pager.failed();
    pager.more(6, 14);
    pager.moreArrived();
    pager.more(12, 14);
    expect(asked).toEqual(['first 1/6', 'more 2/6', 'more 2/6', 'more 3/6']);
  });

  it('starts over at page 2 after a pull has brought the first page back', () => {
    const { pager, asked } = setUp();
    pager.refresh();
    pager.firstArrived();
    for (const shown of [6, 12]) {
      pager.more(shown, 14);
      pager.moreArrived();
    }
    pager.refresh();
    pager.firstArrived();
    pager.more(6, 14);
    expect(asked).toEqual(['first 1/6', 'more 2/6', 'more 3/6', 'first 1/6', 'more 2/6']);
  });

  it('keeps its place when a pull fails: the list still holds its pages', () => {
    const { pager, asked } = setUp();
    pager.refresh();
    pager.firstArrived();
    pager.more(6, 30);
    pager.moreArrived();
    pager.refresh();
    // The first page is pending here, so the failure leaves the last arrived page at 2 and the
    // next scroll asks 3.
    pager.failed();
    pager.more(12, 30);
    expect(asked.at(-1)).toBe('more 3/6');
  });

  it('forgets a further page that a pull overtook, and asks again once the first page is back', () => {
    const { pager, asked } = setUp();
    pager.refresh();
    pager.firstArrived();
    pager.more(6, 14);
    pager.refresh();
    // Refused because the reload is pending, although the refresh has already dropped page 2.
    pager.more(6, 14);
    pager.firstArrived();
    pager.more(6, 14);
    expect(asked).toEqual(['first 1/6', 'more 2/6', 'first 1/6', 'more 2/6']);
  });

  it.each<[string, (pager: ListPager) => void]>([
    ['the first page arrives', (pager) => pager.firstArrived()],
    ['the reload fails', (pager) => pager.failed()],
  ])('ends a held pull once, when %s', (_case, outcome) => {
    const { pager, gesture, pulled } = setUp();
    const pull = gesture();
    pulled(pull);
    expect(pull.complete).not.toHaveBeenCalled();
    outcome(pager);
    // The repeated outcome must not complete the same gesture a second time.
    outcome(pager);
    expect(pull.complete).toHaveBeenCalledTimes(1);
  });

  it('does not end a held pull when only a further page arrives', () => {
    const { pager, gesture, pulled } = setUp();
    pager.refresh();
    pager.firstArrived();
    pager.more(6, 14);
    const pull = gesture();
    pulled(pull);
    // The refresh has cleared the pending further page, so this late arrival changes nothing and
    // the pull stays held.
    pager.moreArrived();
    expect(pull.complete).not.toHaveBeenCalled();
  });
});
