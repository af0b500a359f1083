/*
 * Renders the tab bar with a mock store and an adjustable app configuration, then reads the result
 * back from the DOM as plain rows of route, icon and label. The setup function builds the fixture
 * and returns its host element; the reading helpers work on that element. The tests compare whole
 * lists, so a missing, extra or misplaced tab fails as well as a wrong icon. The fixture and the
 * store are shared with the test that changes the count after the first render.
 */
import { AsyncPipe } from '@angular/common';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import * as AuthSelectors from '../session/auth.selectors';
import { appConfig } from './app-config';
import { APP_CONFIG, AppConfig } from './core/app-config.model';
import { IconBasketComponent } from './icons/icon-basket.component';
import { IconEskupilotaComponent } from './icons/icon-eskupilota.component';
import { IconFootballComponent } from './icons/icon-football.component';
import { IconMessageComponent } from './icons/icon-message.component';
import { IconShieldComponent } from './icons/icon-shield.component';
import { IconTrophyComponent } from './icons/icon-trophy.component';
import { IconVoleibolComponent } from './icons/icon-voleibol.component';
import { TabsAppComponent } from './tabs-app.component';

/** A tab button as the user sees it: its route, the icon it shows and its label. */
interface Tab {
  /**
   * Null when the button lacks the attribute; the same goes for a button without an icon below.
   */
  tab: string | null;
  icon: string | null;
  label: string;
}

/**
 * Set anew by each call of `setup`, so they belong to the test that called it last.
 */
let fixture: ComponentFixture<TabsAppComponent>;
let store: MockStore;

/**
 * Call it once and from inside a running test: it configures the test module and registers a
 * clean-up for that test. The given fields are laid over the real app configuration, so a case
 * names only what it changes.
 */
function setup(config: Partial<AppConfig> = {}, count: number | null = null): HTMLElement {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ selectors: [{ selector: AuthSelectors.getNotificationsCount, value: count }] }),
      provideTranslateService({ lang: 'es' }),
      { provide: APP_CONFIG, useValue: { ...appConfig, ...config } },
    ],
  });
  // The UI kit's tab elements stay inert here; the browser tests draw them for real.
  TestBed.overrideComponent(TabsAppComponent, {
    set: {
      imports: [
        AsyncPipe,
        TranslatePipe,
        IconShieldComponent,
        IconBasketComponent,
        IconVoleibolComponent,
        IconEskupilotaComponent,
        IconFootballComponent,
        IconTrophyComponent,
        IconMessageComponent,
      ],
      schemas: [NO_ERRORS_SCHEMA],
    },
  });
  store = TestBed.inject(MockStore);
  // Overridden selectors are shared by every test: give them back.
  onTestFinished(() => store.resetSelectors());
  // Loaded before the component is created, so the first render already has the labels. The names
  // differ from their keys, which shows that the labels are really translated.
  TestBed.inject(TranslateService).setTranslation('es', {
    GENERAL: {
      TABS: {
        THE_CLUB: 'Mi club',
        TEAMS: 'Equipos',
        CATEGORIES: 'Categorías',
        GAMES: 'Partidos',
        MESSAGES: 'Mensajes',
      },
    },
  });
  fixture = TestBed.createComponent(TabsAppComponent);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

function iconOf(button: Element): string | null {
  const icon = button.querySelector('.tab-icon');
  if (!icon) {
    return null;
  }
  // An image is told apart by its source, read as the attribute so it stays the relative path and
  // not a resolved address. Any other icon is known by its tag, put in lower case because HTML
  // elements report it in capitals.
  return icon.tagName === 'IMG' ? `img ${icon.getAttribute('src')}` : icon.tagName.toLowerCase();
}

/** The text nodes of an element (Ionic's label element answers its text content in its own way). */
function textOf(element: Element | null): string {
  // A missing element reads as empty text, which lets callers pass a query result without checking
  // it.
  if (!element) {
    return '';
  }
  // The walker visits text nodes at every depth, so wrapped text is joined in document order
  // before the outer blanks are cut.
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  while (walker.nextNode()) {
    text += walker.currentNode.nodeValue ?? '';
  }
  return text.trim();
}

function tabs(host: HTMLElement): Tab[] {
  return [...host.querySelectorAll('ion-tab-bar ion-tab-button')].map((button) => ({
    tab: button.getAttribute('tab'),
    icon: iconOf(button),
    label: textOf(button.querySelector('ion-label')),
  }));
}

/**
 * Null when there is no badge or it has no text. A badge showing '0' would still come back as '0',
 * since that string is not empty, so the zero case below does prove that the zero is hidden.
 */
const badge = (host: HTMLElement) =>
  textOf(host.querySelector('ion-tab-button[tab=notifications] .message-icon ion-badge')) || null;

describe('TabsAppComponent', () => {
  it('shows the four tabs of this build in order, with their icons and labels, in a bar at the bottom', () => {
    const host = setup();
    expect(host.querySelector('ion-tabs > ion-tab-bar')?.getAttribute('slot')).toBe('bottom');
    // Without overrides this is the edition the app configuration describes.
    expect(tabs(host)).toEqual([
      { tab: 'club', icon: 'img assets/images/brand/brand.png', label: 'Mi club' },
      { tab: 'teams', icon: 'marvo-icon-basket', label: 'Equipos' },
      { tab: 'matches', icon: 'marvo-icon-trophy', label: 'Partidos' },
      { tab: 'notifications', icon: 'marvo-icon-message', label: 'Mensajes' },
    ]);
  });

  describe('unread badge on the messages tab', () => {
    it.each<[number | null, string | null]>([
      [3, '3'],
      [12, '12'],
      [0, null],
      [null, null],
    ])('a count of %s shows %s', (count, shown) => {
      // Neither zero nor a missing count may leave a badge, while 12 is shown in full.
      expect(badge(setup({}, count))).toBe(shown);
    });

    it('follows every change of the count', () => {
      // Starts with a badge on show, so the first step to 0 has to remove it and the step to 5 has
      // to bring it back.
      const host = setup({}, 2);
      const seen: (string | null)[] = [badge(host)];
      for (const count of [0, 5, null, 1]) {
        // The three calls belong together: the override sets the new result, the refresh makes the
        // store emit it, and change detection draws it. Without the last two the old badge would
        // be read again.
        store.overrideSelector(AuthSelectors.getNotificationsCount, count);
        store.refreshState();
        fixture.detectChanges();
        seen.push(badge(host));
      }
      expect(seen).toEqual(['2', null, '5', null, '1']);
    });
  });

  describe('club editions', () => {
    const brand = 'img assets/images/brand/brand.png';
    const club = (icon: string): Tab => ({ tab: 'club', icon, label: 'Mi club' });
    // A null icon stands for a teams tab that shows its label only.
    const teams = (icon: string | null, label = 'Equipos'): Tab => ({ tab: 'teams', icon, label });
    const matches: Tab = { tab: 'matches', icon: 'marvo-icon-trophy', label: 'Partidos' };
    const messages: Tab = { tab: 'notifications', icon: 'marvo-icon-message', label: 'Mensajes' };

    // Sport and name act separately: the sport picks the teams icon, and for one sport also its
    // label and the absence of the matches tab, while the name picks the club icon. The row that
    // sets both shows the two choices together. Names match whatever their case but only as a
    // whole: a blank before or after, or a further word, falls back to the brand image. Rows
    // without a sport keep the configured one and so show the basket icon.
    it.each<[string, Partial<AppConfig>, Tab[]]>([
      ['voleibol', { sport: 'voleibol' }, [club(brand), teams('marvo-icon-voleibol'), matches, messages]],
      ['football', { sport: 'football' }, [club(brand), teams('marvo-icon-football'), matches, messages]],
      [
        'eskupilota: categories and no matches tab',
        { sport: 'eskupilota' },
        [club(brand), teams('marvo-icon-eskupilota', 'Categorías'), messages],
      ],
      ['handball: teams without icon', { sport: 'handball' }, [club(brand), teams(null), matches, messages]],
      ['rugby: teams without icon', { sport: 'rugby' }, [club(brand), teams(null), matches, messages]],
      ['"brosk"', { name: 'brosk' }, [club('marvo-icon-shield'), teams('marvo-icon-basket'), matches, messages]],
      ['"BROSK"', { name: 'BROSK' }, [club('marvo-icon-shield'), teams('marvo-icon-basket'), matches, messages]],
      ['"Brosk"', { name: 'Brosk' }, [club('marvo-icon-shield'), teams('marvo-icon-basket'), matches, messages]],
      [
        '"Lumaq-Boleibola"',
        { name: 'Lumaq-Boleibola', sport: 'voleibol' },
        [club('marvo-icon-shield'), teams('marvo-icon-voleibol'), matches, messages],
      ],
      ['" brosk" (blank before)', { name: ' brosk' }, [club(brand), teams('marvo-icon-basket'), matches, messages]],
      ['"brosk " (blank after)', { name: 'brosk ' }, [club(brand), teams('marvo-icon-basket'), matches, messages]],
      [
        '"Brosk Saskibaloia"',
        { name: 'Brosk Saskibaloia' },
        [club(brand), teams('marvo-icon-basket'), matches, messages],
      ],
      [
        '"kelmar st"',
        { name: 'kelmar st' },
        [club('img assets/images/brand/brand-miniature.png'), teams('marvo-icon-basket'), matches, messages],
      ],
      [
        '"Kelmar ST"',
        { name: 'Kelmar ST' },
        [club('img assets/images/brand/brand-miniature.png'), teams('marvo-icon-basket'), matches, messages],
      ],
      [
        '"kelmar st " (blank after)',
        { name: 'kelmar st ' },
        [club(brand), teams('marvo-icon-basket'), matches, messages],
      ],
    ])('%s', (_, config, expected) => {
      // The order of the tabs counts too: where the matches tab is missing, messages must follow
      // teams directly.
      expect(tabs(setup(config))).toEqual(expected);
    });
  });
});
