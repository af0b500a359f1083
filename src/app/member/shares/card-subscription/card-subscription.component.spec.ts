/*
 * Checks how the fee card opens a payment link: which addresses reach the opener and when the
 * payment error is shown. Each case runs the card's open method with fakes that record addresses
 * and error keys, then compares both lists.
 */
import { TestBed } from '@angular/core/testing';
import { ExtLinkManager } from '../../../shell/core/ext-link-manager.service';
import { UrlOpenerAdapter } from '../../../shell/core/platform/url-opener.adapter';
import { CardSubscriptionComponent } from './card-subscription.component';

/**
 * The fake opener notes the address and answers with the given outcome, so a refused address can
 * be told from one that failed to open.
 */
function setUp(opens: boolean) {
  const opened: string[] = [];
  const errors: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UrlOpenerAdapter,
        useValue: { open: async (url: string) => (opened.push(url), opens) },
      },
      { provide: ExtLinkManager, useValue: { showError: async (key: string) => void errors.push(key) } },
    ],
  });
  const card = TestBed.runInInjectionContext(() => new CardSubscriptionComponent());
  return { card, opened, errors };
}

describe('CardSubscriptionComponent.open', () => {
  // In the rows from the script on, the opener would succeed, yet its list stays empty: the
  // address check stops them first. A page that fails to open leaves both an address and an error.
  it.each([
    ['a web page that opens', 'https://pagos.example/cuota/1', true, ['https://pagos.example/cuota/1'], []],
    [
      'a web page the phone cannot open',
      'https://pagos.example/cuota/1',
      false,
      ['https://pagos.example/cuota/1'],
      ['ERROR.LOAD_TPV_FAILURE'],
    ],
    ['a phone number', 'tel:944000000', true, ['tel:944000000'], []],
    ['a script', 'javascript:alert(1)', true, [], ['ERROR.LOAD_TPV_FAILURE']],
    ['a local file', 'file:///etc/passwd', true, [], ['ERROR.LOAD_TPV_FAILURE']],
    ['an empty link', '', true, [], ['ERROR.LOAD_TPV_FAILURE']],
    ['no link', null, true, [], ['ERROR.LOAD_TPV_FAILURE']],
  ])('%s', async (_what, url, opens, opened, errors) => {
    const run = setUp(opens);
    await run.card.open(url);
    expect(run.opened).toEqual(opened);
    expect(run.errors).toEqual(errors);
  });
});
