/*
 * Checks which translation keys the wording service asks for, edition by edition. Each test builds
 * the service around a club name and a translator stub that echoes the key, so a returned text
 * reveals the choice made. The editions and the method table are crossed, which runs every listed
 * method under every listed name.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { APP_CONFIG } from './app-config.model';
import { CustomLiteralsService } from './custom-literals.service';

/**
 * Call it once per test: TestBed refuses new configuration after the first inject, and the club
 * name is read while the service is constructed.
 */
function serviceFor(name: string) {
  const instant = vi.fn((key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key));
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_CONFIG, useValue: { name } },
      { provide: TranslateService, useValue: { instant } },
    ],
  });
  return { service: TestBed.inject(CustomLiteralsService), instant };
}

describe('CustomLiteralsService', () => {
  // Outer blanks and letter case don't matter, but the whole name must match: the longer "dunmera
  // basket club" keeps the member wording.
  const editions = [
    ['Ostrela Basket', 'member'],
    ['dunmera basket', 'subscriber'],
    ['  Dunmera BASKET ', 'subscriber'],
    ['dunmera basket club', 'member'],
  ] as const;

  // "as const" keeps the method names as literal types, without which service[method]() would not
  // compile.
  const table = [
    ['getMemberOrSubcriber', 'MEMBER.BECOME_SUBSCRIBER', 'MEMBER.BECOME_MEMBER'],
    ['getMemberOrSubcriberTitle', 'MEMBER.BECOME_SUBSCRIBER', 'MEMBER.BECOME_MEMBER'],
    ['getMemberOrSubcriberAlready', 'MEMBER.ALREADY_SUBSCRIBER', 'MEMBER.ALREADY'],
    ['getMemberOrSubcriberAction', 'MEMBER.WANT_SUBSCRIBER', 'MEMBER.WANT'],
    ['getBecomeMemberOrSubcriber', 'GENERAL.BECOME_SUBSCRIBER', 'GENERAL.BECOME_MEMBER'],
    ['getBecomeMemberOrSubcriberTitle', 'GENERAL.ONLY_SUBSCRIBERS', 'GENERAL.ONLY_MEMBERS'],
  ] as const;

  describe.each(editions)('edition %j (%s wording)', (name, wording) => {
    it.each(table)('%s', (method, subscriberKey, memberKey) => {
      const { service } = serviceFor(name);
      expect(service[method]()).toBe(wording === 'subscriber' ? subscriberKey : memberKey);
    });

    it('composes the no-member message key', () => {
      const { service } = serviceFor(name);
      expect(service.getMemberOrSubcriberMessage('2')).toBe(
        wording === 'subscriber' ? 'CLUB.NO_SUBSCRIBER_MESSAGE_2' : 'CLUB.NO_MEMBER_MESSAGE_2',
      );
    });
  });

  it('invites with the club name and no stadium in this build', () => {
    const { service, instant } = serviceFor('Ostrela Basket');
    service.getMemberLiteral();
    expect(instant).toHaveBeenCalledWith('MEMBER.BECOME_DESC', { team: 'Ostrela Basket', stadium: null });
  });

  it('names the arena for an edition that has one', () => {
    const { service, instant } = serviceFor(' Dunmera Basket');
    service.getMemberLiteral();
    // The arena is looked up by the trimmed lower-case name, while the text receives the name as
    // configured, leading blank included.
    expect(instant).toHaveBeenCalledWith('MEMBER.BECOME_DESC_STADIUM', {
      team: ' Dunmera Basket',
      stadium: service.stadiumTeams['dunmera basket'],
    });
  });

  // A text kept from the first call would stay in the old language after a switch.
  it('looks texts up at call time', () => {
    const { service, instant } = serviceFor('Ostrela Basket');
    service.getMemberOrSubcriber();
    service.getMemberOrSubcriber();
    expect(instant).toHaveBeenCalledTimes(2);
  });
});
