/*
 * Reads the translation JSON files from disk and checks them against lists kept here: which keys
 * each table holds, which texts are fixed, and how the Spanish and Basque texts relate. The
 * beforeAll hook imports Node's file system, reads the paths in FILES, flattens nested groups into
 * dotted keys and fills two shared objects, one by file and one by logical table. The tests depend
 * on that hook having run. One of them also scans the app's sources for quoted keys and looks
 * those up in the tables. Adding or renaming a key therefore means changing both languages and
 * these lists together.
 */
import { TranslationTable } from '../shell/core/app-config.model';
import { HANDLER_TEXTS } from './missing-text.handler';

// The key inventory that the screens and the server agree on; the top-level group '' holds the
// three rugby tries heads.
const INVENTORY: Readonly<Record<string, readonly string[]>> = {
  AUTH: [
    'CREATENAME',
    'CREATENAME_TITLE',
    'DATE_OF_BIRTH',
    'ADULT',
    'ENTERKEY',
    'MEMBER_ID',
    'SUBSCRIBER_ID',
    'MEMBER_PASSLESS',
    'SUBSCRIBER_PASSLESS',
    'NOT_RECIEVING',
    'PASSLESS_DESC',
    'PASSLESS_FAN_ACCESS',
    'PASSLESS_MEANWHILE',
    'PASSWORD_FORGOTTEN',
    'PASSWORD_FORGOTTEN_DESC',
    'POSTAL',
    'SENDAGAIN',
    'SHIRT_NUMBER',
    'TERMS_PRE',
    'TERMS_PRIVACY',
    'TERMS_POST',
    'TYPE_YOUR_NAME',
    'USEREXISTS',
    'VALIDATEKEY',
    'WEAREODRIN',
    'WEAREODRIN_P1',
    'WEAREODRIN_P2',
    'WEAREODRIN_P3',
    'WELCOME',
    'WELCOME_MEMBER',
    'WELCOME_SUBSCRIBER',
    'WELCOME_MEMBER_LAGUNTZAILE',
    'WELCOME_READY',
    'WELCOME_SHORT',
    'WRONGKEY',
  ],
  EVENTS: ['SEE_ALL'],
  CLUB: [
    'LIVE',
    'MATCHES_EMPTY',
    'RESULTS_EMPTY',
    'RESULTS_EMPTY_TEAM',
    'SEE_ALL',
    'PARTNER_ODRIN',
    'NO_MEMBER_MESSAGE_1',
    'NO_MEMBER_MESSAGE_2',
    'NO_SUBSCRIBER_MESSAGE_2',
    'NO_MEMBER_MESSAGE_3',
    'NO_SUBSCRIBER_MESSAGE_3',
    'NO_MEMBER_MESSAGE_4',
    'NO_MEMBER_MESSAGE_5',
  ],
  HOME_ALERT: ['TITLE', 'MESSAGE', 'LABEL_MESSAGE', 'CONFIRM'],
  ERROR: [
    'C2C_API_ERROR',
    'C2C_ERROR',
    'CHANGE_PASS',
    'FALLBACK_ERROR',
    'LOAD_CLASSIFICATION_FAILURE',
    'LOAD_CLUB_FAILURE',
    'LOAD_MATCH_FAILURE',
    'LOAD_ME_FAILURE',
    'LOAD_NEWS_FAILURE',
    'LOAD_NOTIFICATION_FAILURE',
    'LOAD_STREAMS_FAILURE',
    'LOAD_TEAMS_LIST_FAILURE',
    'LOAD_TEAM_FAILURE',
    'LOAD_TPV_FAILURE',
    'LOGIN_FAILURE',
    'LOGIN_INVALID',
    'RECOVER_PASS',
    'SAVE_FAILURE',
    'UPDATE_NOTIFICATION_FAILURE',
    'USER_CODE_INVALID',
    'USER_CODE_REQUIRED',
    'USER_EMAIL_INVALID',
    'USER_OLDPASSWORD_INVALID',
    'USER_OLDPASSWORD_REQUIRED',
    'USER_OLDPASSWORD_TOOSHORT',
    'VALIDATE_CODE',
    'USER_EMAIL_VALID',
    'USER_NAME_BLANK',
    'USER_NAME_MAX',
    'USER_LASTNAME_BLANK',
    'USER_LASTNAME_MAX',
    'USER_PHONE_UNIQUE',
    'USER_PHONE_INVALID',
    'USER_EMAIL_UNIQUE',
    'USER_DNI_UNIQUE',
    'USER_DNI_INVALID',
    'REQUEST_FAILURE',
    'WRONG_CONTACT',
    'STREAM_UNPLAYABLE',
    'WRONG_STREAM_LINK',
    'WRONG_BANNER_LINK',
  ],
  GENERAL: [
    'ABOUT',
    'ACCESS',
    'ADDRESS',
    'BECOME_MEMBER',
    'BECOME_SUBSCRIBER',
    'C2C_SUCCESS',
    'CANCEL',
    'CLOSE',
    'DONE',
    'CHANGE_PASSWORD_SUCCESS',
    'COMPLETE',
    'CONNECT',
    'CONTACT',
    'CONTINUE',
    'DATA_CHANGE_SUCCESS',
    'EMAIL',
    'FINISH',
    'FREE_CALL',
    'FREE_CALL_DESC',
    'FULLEMAIL',
    'BIRTDAY_MESSAGE_SUCCESS',
    'OPTIONAL',
    'LOGIN',
    'NEWS',
    'NEWS_EMPTY',
    'NEWS_MORE',
    'EVENTS',
    'EVENTS_EMPTY',
    'EVENTS_MORE',
    'MORE_INFO',
    'NO',
    'ONLY_MEMBERS',
    'ONLY_SUBSCRIBERS',
    'OR_CALL',
    'OR_CALL_DESC',
    'PASSWORD',
    'PHONE',
    'PREFIX',
    'RECOVERY_EMAIL_SUCCESS',
    'REQUEST_CALL',
    'SAVE',
    'SEE_ALL_GAMES',
    'SEE_LESS',
    'SEE_MORE',
    'SEND',
    'SOCIAL',
    'SORRY',
    'UPDATE',
    'USER',
    'USERNAME',
    'WEB',
    'YES',
    'BACK',
    'SEND_CODE_SUCCESS',
    'IMPORTANT',
  ],
  'GENERAL.LANG': ['es', 'eu'],
  'GENERAL.TABS': [
    'ALTERNATE',
    'CLASSIFICATION',
    'GAMES',
    'CATEGORIES',
    'LINEUP',
    'MATCHES',
    'MESSAGES',
    'PLAYERS',
    'PLAYERS_M',
    'RESULTS',
    'TEAMS',
    'THE_CLUB',
    'SUMMARY',
    'GALLERY',
  ],
  MATCHES: [
    'ALL_TEAMS',
    'FEATURED_COMMENT',
    'PLAYING',
    'SUSPENDED',
    'FINISHED',
    'WATCH_STREAM',
    'NO_MEMBER_MESSAGE_1',
    'NO_MEMBER_MESSAGE_2',
    'BUY_TICKETS',
  ],
  MEMBER: [
    'ABOUT_APP',
    'ALREADY',
    'ALREADY_SUBSCRIBER',
    'APP_SETTINGS',
    'AREA',
    'AREA_FAN',
    'BECOME_MEMBER',
    'BECOME_SUBSCRIBER',
    'BECOME_DESC',
    'BECOME_DESC_STADIUM',
    'BECOME_DESC_START',
    'BECOME_DESC_END',
    'CHANGE_PASS',
    'CHANGE_PASS_DESC',
    'CHANGE_PASS_NEW',
    'CHANGE_PASS_NEW_PLACEHOLDER',
    'CHANGE_PASS_NO_MIN',
    'CHANGE_PASS_OLD',
    'CHANGE_PASS_OLD_PLACEHOLDER',
    'CHANGE_PASS_REPEAT',
    'CHANGE_PASS_REPEAT_PLACEHOLDER',
    'CONFIG_ACCOUNT_REMINDER',
    'PAYMENT_REMINDER',
    'DELETE_SUCCESSFUL',
    'DNI',
    'FAVOURITE_TEAMS',
    'FAV_DESCRIPTION',
    'FAV_TITLE',
    'FEE',
    'FEES_EMPTY',
    'ONTOUR_PAYMENT',
    'FEES_DESC_UNPAID',
    'FEES_DESC_PAID',
    'unpaid',
    'pending_payment',
    'charged',
    'NO_FEES',
    'LOCATION',
    'LOGOUT',
    'MEMBER_NUMBER',
    'MOBILE_PHONE',
    'MY_DATA',
    'MY_FEES',
    'NAME',
    'NAME_PLACEHOLDER',
    'PASS_MANAGEMENT',
    'PASS_MANAGEMENT_DESC',
    'PERSONAL_DATA',
    'PERSONAL_DATA_DESC',
    'PROVINCE',
    'RECOVER_PASSWORD',
    'REGISTER_1',
    'REGISTER_2',
    'REGISTER_DESC',
    'REQUEST',
    'REQUEST_SUCCESSFUL',
    'SECOND_PASS_NO_MATCH',
    'SURNAME',
    'SURNAME_PLACEHOLDER',
    'WANT',
    'WANT_SUBSCRIBER',
    'MY_DIGITAL_CARD_TITLE',
    'MY_DIGITAL_CARD_PARAGRAPH',
    'MY_DIGITAL_CARD_LINK',
    'ALREADY_TITLE',
    'ALREADY_YES',
    'PASSLESS_CONFIRM',
    'PAY',
    'DETAIL_ZONE',
    'DETAIL_LOCATION',
    'DETAIL_ROW',
    'DETAIL_SEAT',
  ],
  'MEMBER.SETTINGS': [
    'DELETE',
    'DELETE_FAN',
    'DELETE_FAN_DESCRIPTION_LONG_1',
    'DELETE_FAN_DESCRIPTION_LONG_2',
    'DELETE_FAN_DESCRIPTION_LONG_3',
    'DELETE_FAN_DESCRIPTION_SHORT',
    'DELETE_FAN_TITLE',
    'DELETE_MEMBER',
    'DELETE_MEMBER_DESCRIPTION_LONG_1',
    'DELETE_MEMBER_DESCRIPTION_LONG_2',
    'DELETE_MEMBER_DESCRIPTION_LONG_3',
    'DELETE_MEMBER_DESCRIPTION_SHORT',
    'DELETE_MEMBER_TITLE',
    'DELETE_TOOLBAR_FAN',
    'DELETE_TOOLBAR_MEMBER',
    'LANG_DESCRIPTION',
    'LANG_TITLE',
    'TOOLBAR',
  ],
  NEWS: ['ALL'],
  NOTIFICATIONS: ['MESSAGES_EMPTY'],
  TEAMS: [
    'TEAM',
    'CLASSIFICATIONS_EMPTY',
    'DEFENSIVEBONUS',
    'DRAWS',
    'DRAWS_RUGBY',
    'GAMESPLAYED',
    'GAMESPLAYED_RUGBY',
    'GAMESPLAYED_VOLEIBOL',
    'GOALSAGAINST_BASKET',
    'GOALSAGAINST_FOOT',
    'GOALSAGAINST_HAND',
    'GOALSAGAINST_RUGBY',
    'GOALSDIFFERENCE_BASKET',
    'GOALSDIFFERENCE_FOOT',
    'GOALSDIFFERENCE_RUGBY',
    'GOALSFAVOR_BASKET',
    'GOALSFAVOR_FOOT',
    'GOALSFAVOR_HAND',
    'GOALSFAVOR_RUGBY',
    'LASTUPDATE',
    'LOSSES',
    'LOSSES_RUGBY',
    'MATCHES_EMPTY',
    'OFFENSIVEBONUS',
    'PLAYERS_EMPTY',
    'POINTS',
    'POINTS_RUGBY',
    'POINTS_VOLEIBOL',
    'WINS',
    'WINS_RUGBY',
  ],
  '': ['TRIALSFAVOR', 'TRIALSAGAINST', 'TRIALSDIFFERENCE'],
  PRIVACY: [
    'TITLE',
    'CONTENT',
    'PRIVACY_TEXT_REGISTRATION_START',
    'PRIVACY_TEXT_REGISTRATION_END',
    'PRIVACY_CHECKBOX_REGISTRATION_1',
    'PRIVACY_CHECKBOX_REGISTRATION_2',
    'CONSENT_CHECKBOX_REGISTRATION',
  ],
  CONDITIONS: ['TITLE', 'CONTENT'],
};

/**
 * Compared for equality with the keys of each club table, so an extra key fails as surely as a
 * lost one. PRIVACY.PRIVACY_TEXT_REGISTRATION is a single key here, while the inventory has only
 * the two that end in _START and _END, so the club tables are not a plain subset of the base ones.
 */
const OVERRIDE_KEYS = [
  'AUTH.WELCOME',
  'AUTH.PASSLESS_DESC',
  'PRIVACY.TITLE',
  'PRIVACY.CONTENT',
  'PRIVACY.PRIVACY_TEXT_REGISTRATION',
  'PRIVACY.PRIVACY_CHECKBOX_REGISTRATION_1',
  'PRIVACY.PRIVACY_CHECKBOX_REGISTRATION_2',
  'PRIVACY.CONSENT_CHECKBOX_REGISTRATION',
];

/** Keys whose Basque text is the Spanish one on purpose (server values kept as sent, shared abbreviations). */
const SAME_IN_BOTH = new Set([
  'ERROR.LOAD_TPV_FAILURE',
  'ERROR.WRONG_CONTACT',
  'GENERAL.MORE_INFO',
  'MEMBER.unpaid',
  'MEMBER.pending_payment',
  'MEMBER.charged',
  'MEMBER.NO_FEES',
  'TEAMS.DEFENSIVEBONUS',
  'TEAMS.OFFENSIVEBONUS',
  'TEAMS.GAMESPLAYED_VOLEIBOL',
  // Empty in both: the conditions page shows its title alone.
  'CONDITIONS.CONTENT',
]);
/**
 * Kept apart from the base exceptions so that an untranslated PRIVACY.CONTENT in the base tables
 * is still reported.
 */
const SAME_IN_BOTH_OVERRIDE = new Set(['PRIVACY.CONTENT', 'PRIVACY.PRIVACY_TEXT_REGISTRATION']);

/**
 * Basque texts that are fixed, not the team's to word: each is used exactly as given (with its case,
 * its hyphen and its final colon or full stop).
 */
const FIXED_EU: readonly (readonly [string, string])[] = [
  ['CLUB.PARTNER_ODRIN', 'Babesle digitala'],
  ['TEAMS.LASTUPDATE', 'Azken eguneratzea:'],
  ['MATCHES.PLAYING', 'Jokoan'],
  ['MATCHES.FINISHED', 'Amaituta'],
  ['MATCHES.SUSPENDED', 'Geldiarazita'],
  ['MATCHES.WATCH_STREAM', 'Ikusi streaming-a'],
  ['MATCHES.NO_MEMBER_MESSAGE_1', 'Sentitzen dugu, ezin duzu streaming partiduak ikusi.'],
  ['MATCHES.NO_MEMBER_MESSAGE_2', 'Esteka hau bisitatu ahal izateko bazkidea izan behar duzu.'],
  ['GENERAL.BECOME_MEMBER', 'Egin bazkide'],
  ['CLUB.LIVE', 'Hurrengo zuzenekoak'],
  [
    'MEMBER.PAYMENT_REMINDER',
    'Zure kuotaren egoera eguneratu behar duzula gogorarazten dizugu. Egin ordainketa zuzenean aplikazio honen bidez.',
  ],
  ['MEMBER.PAY', 'Ordainketa egin'],
  ['HOME_ALERT.TITLE', 'Egiaztatu zure adina'],
  ['HOME_ALERT.MESSAGE', 'Idatzi jaiotze data zure profila konfiguratzen amaitzeko.'],
  ['HOME_ALERT.LABEL_MESSAGE', 'Jaioteguna'],
  ['HOME_ALERT.CONFIRM', 'BAIEZTATU'],
  ['GENERAL.CANCEL', 'Utzi'],
  ['GENERAL.DONE', 'Baieztatu'],
  ['EVENTS.SEE_ALL', 'Ikusi denak'],
  ['GENERAL.MORE_INFO', 'Más info'],
  ['ERROR.WRONG_CONTACT', 'El contacto proporcionado por el club no pudo abrirse'],
  ['ERROR.LOAD_MATCH_FAILURE', 'Errorea partidako datuak kargatzean'],
  ['ERROR.LOAD_TEAMS_LIST_FAILURE', 'Errorea talde-zerrenda kargatzean'],
  ['ERROR.FALLBACK_ERROR', 'Errore bat gertatu da eskaeran'],
  ['GENERAL.TABS.MATCHES', 'Partidak'],
  ['MATCHES.ALL_TEAMS', 'Talde guztiak'],
  ['GENERAL.TABS.GAMES', 'Partidak'],
  ['GENERAL.TABS.RESULTS', 'Emaitzak'],
  ['CLUB.MATCHES_EMPTY', 'Ez dago partidarik laster'],
  ['CLUB.RESULTS_EMPTY', 'Ez dago emaitzik'],
  ['CLUB.RESULTS_EMPTY_TEAM', 'Ez dago talde honen emaitzik'],
  ['GENERAL.TABS.PLAYERS_M', 'jokalariak'],
  ['GENERAL.TABS.PLAYERS', 'jokalariak'],
  ['GENERAL.TABS.CLASSIFICATION', 'sailkapena'],
  ['TEAMS.TEAM', 'Taldea'],
  ['TEAMS.GAMESPLAYED', 'JP'],
  ['TEAMS.WINS', 'I'],
  ['TEAMS.LOSSES', 'GA'],
  ['TEAMS.GOALSFAVOR_BASKET', 'Ptk+'],
  ['TEAMS.GOALSAGAINST_BASKET', 'Ptk-'],
  ['TEAMS.GOALSDIFFERENCE_BASKET', 'Desb'],
  ['TEAMS.POINTS', 'PTK'],
  ['TEAMS.DRAWS_RUGBY', 'B'],
  ['TEAMS.GOALSFAVOR_FOOT', 'AG'],
  ['TEAMS.GOALSAGAINST_FOOT', 'KG'],
  ['TEAMS.GOALSDIFFERENCE_FOOT', 'Desb'],
  ['TEAMS.DRAWS', 'B'],
  ['TEAMS.GOALSFAVOR_HAND', 'AG'],
  ['TEAMS.GOALSAGAINST_HAND', 'KG'],
  ['TEAMS.POINTS_VOLEIBOL', 'Ptk'],
  ['TEAMS.GAMESPLAYED_VOLEIBOL', 'J'],
  ['TEAMS.GAMESPLAYED_RUGBY', 'JP'],
  ['TEAMS.WINS_RUGBY', 'I'],
  ['TEAMS.LOSSES_RUGBY', 'GA'],
  ['TEAMS.GOALSFAVOR_RUGBY', 'AG'],
  ['TEAMS.GOALSAGAINST_RUGBY', 'KG'],
  ['TEAMS.GOALSDIFFERENCE_RUGBY', 'Desb'],
  ['TEAMS.OFFENSIVEBONUS', 'BO'],
  ['TEAMS.DEFENSIVEBONUS', 'BD'],
  ['TEAMS.POINTS_RUGBY', 'Puntuak'],
  ['GENERAL.NEWS_MORE', 'Albiste gehiago kargatzen...'],
  ['GENERAL.CONTACT', 'Harremanetarako'],
  ['GENERAL.ADDRESS', 'Helbidea'],
  ['GENERAL.WEB', 'Webgunea'],
  ['GENERAL.PHONE', 'Telefonoa'],
  ['GENERAL.EMAIL', 'Helbide elektronikoa'],
  ['GENERAL.SOCIAL', 'Sare sozialak'],
];

/** Keys the code builds at run time from a literal prefix, with every ending it can append. */
const COMPOSED_KEYS: Readonly<Record<string, readonly string[]>> = {
  'CLUB.NO_MEMBER_MESSAGE_': ['2', '3'],
  'CLUB.NO_SUBSCRIBER_MESSAGE_': ['2', '3'],
  'MEMBER.': ['unpaid', 'pending_payment', 'charged'],
};

/**
 * Alternatives for the pattern below. Dotted groups such as GENERAL.TABS are left out because the
 * parent name followed by letters and dots already covers them. The '' group has to go too: an
 * empty alternative would make any quoted text like '.ts' look like a key.
 */
const GROUPS = Object.keys(INVENTORY)
  .filter((group) => group !== '' && !group.includes('.'))
  .join('|');
/**
 * These keys have no group in front, so the pattern can only recognise them written out whole; a
 * prefix of one completed at run time would go unnoticed.
 */
const TOP_LEVEL = INVENTORY[''].join('|');
// A quoted key, or a quoted prefix that the code completes ('X_' + n, `X_${n}`).
const KEY_IN_CODE = new RegExp(String.raw`(['"\x60])((?:${GROUPS})\.[A-Za-z0-9_.]*|${TOP_LEVEL})(?=\1|\$\{)`, 'g');

/** The few file operations this test needs; the specs are compiled without Node's typings. */
interface FileSystem {
  readFileSync(path: string, encoding: 'utf8'): string;
  /**
   * With recursive set, Node returns paths relative to the directory read, not bare file names,
   * which is why the caller joins them to the root again.
   */
  readdirSync(path: string, options: { recursive: true; encoding: 'utf8' }): string[];
}
/**
 * Assigned in beforeAll. The helpers that read files must not be called while the tests are still
 * being collected, for instance to build the rows of an it.each.
 */
let fs: FileSystem;
/**
 * The paths made here are relative, so they resolve against the working directory: the tests have
 * to be started from the folder that contains src.
 */
const join = (...parts: string[]): string => parts.join('/');

/**
 * The cast checks nothing; flatten is what rejects a value of the wrong kind. Malformed JSON
 * throws here and fails the beforeAll hook.
 */
function readTable(path: string): TranslationTable {
  return JSON.parse(fs.readFileSync(join('src/app/i18n', path), 'utf8')) as TranslationTable;
}

/** Every text of a table by its dotted key; fails on any value that is neither a text nor a group. */
function flatten(table: TranslationTable, prefix = ''): Map<string, string> {
  // Each recursion level builds its own map with full dotted keys, so the caller can merge it
  // without further prefixing. An empty text is kept as an entry, while an empty group leaves no
  // trace.
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      texts.set(prefix + key, value);
    } else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      // The prefix grows by one name and a dot per level: for GENERAL, TABS, GAMES it runs '',
      // 'GENERAL.', 'GENERAL.TABS.', and the text is stored under 'GENERAL.TABS.GAMES'.
      flatten(value, `${prefix}${key}.`).forEach((text, path) => texts.set(path, text));
    } else {
      // Reached by null, arrays, numbers and booleans. The dotted path in the message points to
      // the faulty entry in the JSON file.
      throw new Error(`${prefix}${key} holds neither a text nor a group`);
    }
  }
  return texts;
}

/**
 * Names inside double braces, with at most one blank on either side, so '{{name}}' and '{{ name
 * }}' both give 'name'. Sorting makes the result independent of word order, which differs between
 * the languages; repeats are kept, so using a value twice in one language and once in the other
 * counts as a difference.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s?(\w+)\s?\}\}/g)].map((match) => match[1]).sort();
}

/**
 * Only opening tags in lower case match, since the slash of a closing tag is not a letter. Repeats
 * are dropped: '<p>a</p><p><b>c</b></p>' gives ['b', 'p'], so the languages may differ in how
 * often they use an element but not in which ones they use.
 */
function elementNames(text: string): string[] {
  return [...new Set([...text.matchAll(/<([a-z][a-z0-9]*)\b/g)].map((match) => match[1]))].sort();
}

/** The keys that the app's own code names, composed keys expanded; fails on an unknown prefix. */
function keysNamedByCode(root: string): Set<string> {
  // A set, because the same key may be quoted in many places and should be reported once.
  const keys = new Set<string>();
  // Specs are excluded because they may quote keys that the app itself does not use; this one even
  // holds the whole inventory. Templates count as code, as keys are named there too.
  const files = fs
    .readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => (file.endsWith('.ts') && !file.endsWith('.spec.ts')) || file.endsWith('.html'));
  for (const file of files) {
    // The first two items skipped are the whole match and the opening quote. matchAll needs the
    // pattern's global flag, and it works on a copy, so no search position carries over from one
    // file to the next.
    for (const [, , key] of fs.readFileSync(join(root, file), 'utf8').matchAll(KEY_IN_CODE)) {
      // No key in the inventory ends in an underscore or a dot, so such an ending marks a prefix.
      // A prefix that ends in anything else is taken for a complete key and will normally show up
      // as missing.
      if (key.endsWith('_') || key.endsWith('.')) {
        // For 'CLUB.NO_MEMBER_MESSAGE_' this gives '2' and '3', which become
        // CLUB.NO_MEMBER_MESSAGE_2 and CLUB.NO_MEMBER_MESSAGE_3. An unlisted prefix throws instead
        // of being skipped, so newly composed keys cannot escape the check.
        const endings = COMPOSED_KEYS[key];
        if (!endings) {
          throw new Error(`${file} composes a key from "${key}", whose endings are not listed`);
        }
        endings.forEach((ending) => keys.add(key + ending));
      } else {
        keys.add(key);
      }
    }
  }
  return keys;
}

/**
 * The inventory in the same dotted form that flatten produces. The empty group name is falsy, so
 * its keys come out bare, as 'TRIALSFAVOR' and not '.TRIALSFAVOR'.
 */
const inventory = Object.entries(INVENTORY).flatMap(([group, keys]) =>
  keys.map((key) => (group ? `${group}.${key}` : key)),
);
/**
 * Test rows carry these names instead of the maps themselves, because it.each rows are built
 * during collection, when the tables are still empty.
 */
type TableName = 'esBase' | 'euBase' | 'esClub' | 'euClub';
// A language's base texts are two files: the privacy page's texts are fetched with the page, the rest at start.
const FILES: Record<TableName, string[]> = {
  esBase: ['base/es.json', 'privacy/es.json'],
  euBase: ['base/eu.json', 'privacy/eu.json'],
  esClub: ['club/es.json'],
  euClub: ['club/eu.json'],
};
/**
 * The dividing line between the two files of a base language: these keys must be in the privacy
 * file and absent from the base file.
 */
const PRIVACY_PAGE_KEYS = ['PRIVACY.TITLE', 'PRIVACY.CONTENT'];
/**
 * Texts by logical table, with the files of a language already merged. The cast hides that entries
 * are missing until beforeAll has filled them.
 */
const tables = {} as Record<TableName, Map<string, string>>;
/**
 * The same texts by path as written in FILES, for the tests that care which file a key is in;
 * after merging, that can no longer be told.
 */
const files = {} as Record<string, Map<string, string>>;

describe('translation tables', () => {
  beforeAll(async () => {
    // A computed specifier keeps the bundler away from Node's module; the test runner resolves it.
    const nodeFs = 'node:fs';
    fs = (await import(/* @vite-ignore */ nodeFs)) as FileSystem;
    // Within one table a later file overwrites an earlier one on a shared key without any error.
    // For the base tables the tests on the privacy page's own files rule such an overlap out.
    for (const [name, paths] of Object.entries(FILES)) {
      const texts = new Map<string, string>();
      for (const path of paths) {
        files[path] = flatten(readTable(path));
        files[path].forEach((text, key) => texts.set(key, text));
      }
      tables[name as TableName] = texts;
    }
  });

  describe("the privacy page's own tables", () => {
    it.each(['es', 'eu'])("privacy/%s.json holds the privacy page's texts, and base/%s.json none of them", (lang) => {
      // Both sides are sorted because only membership matters, not the order in the JSON file.
      // Together with the next check this proves that the two files of a language share no key.
      expect([...files[`privacy/${lang}.json`].keys()].sort()).toEqual([...PRIVACY_PAGE_KEYS].sort());
      expect(PRIVACY_PAGE_KEYS.filter((key) => files[`base/${lang}.json`].has(key))).toEqual([]);
    });

    it.each(['es', 'eu'])('the consent texts of the %s sign-up forms stay in the base table', (lang) => {
      // Of the seven PRIVACY keys in the inventory, this leaves the five that do not belong to the
      // page itself. They must be available without the page's own table having been fetched.
      const consent = inventory.filter((key) => key.startsWith('PRIVACY.') && !PRIVACY_PAGE_KEYS.includes(key));
      expect(consent.filter((key) => !files[`base/${lang}.json`].has(key))).toEqual([]);
    });
  });

  describe('keys', () => {
    it('the es base holds exactly the 308 keys of the inventory', () => {
      // The fixed number makes a change to the inventory a deliberate one in two places. A key
      // listed twice would also fail the next comparison, since a map holds each key once.
      expect(inventory).toHaveLength(308);
      expect([...tables.esBase.keys()].sort()).toEqual([...inventory].sort());
    });

    // The Basque conditions are there too: a Basque device has no Spanish table to fall back on.
    it('the eu base holds the same keys', () => {
      expect([...tables.euBase.keys()].sort()).toEqual([...inventory].sort());
    });

    it.each<TableName>(['esClub', 'euClub'])('the override %s holds its 8 keys', (name) => {
      expect([...tables[name].keys()].sort()).toEqual([...OVERRIDE_KEYS].sort());
    });

    it('no table holds a key that the missing-text handler answers', () => {
      // Keeps the two sources of texts apart. The test on the keys named by code relies on the
      // handler for its own keys and does not look for them in the tables.
      for (const table of Object.values(tables)) {
        expect(Object.keys(HANDLER_TEXTS).filter((key) => table.has(key))).toEqual([]);
      }
    });

    it('every key the code names has a text in both languages', () => {
      const { esBase, euBase, esClub, euClub } = tables;
      const named = keysNamedByCode('src/app');
      const missing = [...named].filter((key) => {
        if (Object.hasOwn(HANDLER_TEXTS, key)) {
          return false;
        }
        // A base text or a club text is enough within a language, but both languages must have
        // one. PRIVACY.PRIVACY_TEXT_REGISTRATION, for example, is listed for the club tables alone
        // and would still pass.
        const inEs = esBase.has(key) || esClub.has(key);
        const inEu = euBase.has(key) || euClub.has(key);
        return !inEs || !inEu;
      });
      expect(missing).toEqual([]);
    });
  });

  describe('texts', () => {
    const pairs: [string, TableName, TableName][] = [
      ['base', 'esBase', 'euBase'],
      ['override', 'esClub', 'euClub'],
    ];

    it.each(pairs)('the %s tables have the same placeholders in es and eu', (_name, esName, euName) => {
      const [es, eu] = [tables[esName], tables[euName]];
      // Lists the offending keys rather than stopping at the first, so one run shows them all. The
      // es lookup assumes that both tables have the same keys, which the key tests check; a key
      // found only in eu would make this throw.
      const differing = [...eu.keys()].filter(
        (key) => placeholders(eu.get(key)!).join() !== placeholders(es.get(key)!).join(),
      );
      expect(differing).toEqual([]);
    });

    it('the base tables use the same markup elements in es and eu', () => {
      const { esBase, euBase } = tables;
      // Joining turns each sorted list into one string, because two arrays are never equal under
      // !==. The club tables are not held to this rule.
      const differing = [...euBase.keys()].filter(
        (key) => elementNames(euBase.get(key)!).join() !== elementNames(esBase.get(key)!).join(),
      );
      expect(differing).toEqual([]);
    });

    it.each(pairs)('no eu %s text is a copy of its es twin', (name, esName, euName) => {
      const [es, eu] = [tables[esName], tables[euName]];
      // The exceptions depend on the pair being tested, so a key allowed for the base tables gives
      // no licence to the club tables.
      const allowed = name === 'base' ? SAME_IN_BOTH : SAME_IN_BOTH_OVERRIDE;
      const copies = [...eu.keys()].filter((key) => !allowed.has(key) && eu.get(key) === es.get(key));
      expect(copies).toEqual([]);
    });

    // Exact comparison matters here: a lost leading or trailing blank would run a piece into the
    // value or link beside it. An empty expected text is also a real check, as a missing key gives
    // undefined and fails. The %j in the title prints the text in quotes, which makes the blanks
    // visible.
    it.each<[TableName, string, string]>([
      // The pieces joined around a value or a link, in each language's word order.
      ['esBase', 'PRIVACY.PRIVACY_TEXT_REGISTRATION_START', 'En '],
      ['euBase', 'PRIVACY.PRIVACY_TEXT_REGISTRATION_START', ''],
      ['esBase', 'PRIVACY.PRIVACY_CHECKBOX_REGISTRATION_1', 'He leído y acepto la '],
      ['euBase', 'PRIVACY.PRIVACY_CHECKBOX_REGISTRATION_1', ''],
      ['euClub', 'PRIVACY.PRIVACY_CHECKBOX_REGISTRATION_1', ''],
      ['esBase', 'AUTH.TERMS_POST', ' '],
      ['euBase', 'AUTH.TERMS_PRE', ' '],
      ['esBase', 'AUTH.NOT_RECIEVING', '¿No recibes la clave? '],
      ['esBase', 'GENERAL.SORRY', 'Los sentimos no puedes acceder a los '],
      ['esBase', 'TEAMS.LASTUPDATE', 'Última actualización: '],
      // Fee states are shown in the server's Spanish wording in both languages.
      ['esBase', 'MEMBER.charged', 'Cuota pagada'],
      ['euBase', 'MEMBER.charged', 'Cuota pagada'],
      // The conditions page expects an empty body.
      ['esBase', 'CONDITIONS.CONTENT', ''],
      ['euBase', 'CONDITIONS.CONTENT', ''],
      ['euBase', 'CONDITIONS.TITLE', 'Baldintza orokorrak'],
      ['esClub', 'AUTH.WELCOME', 'Te damos la bienvenida a la app de <span>Ostrela Basket</span>'],
    ])('%s: %s is %j', (name, key, text) => {
      expect(tables[name].get(key)).toBe(text);
    });

    it.each(FIXED_EU)('eu: %s is %j', (key, text) => {
      expect(tables.euBase.get(key)).toBe(text);
    });

    it('the eu texts that keep the es wording are the es texts', () => {
      // The reverse of the copy check: an exception whose Basque text has since been translated
      // fails here, so the list cannot go stale. Comparing pairs that include the key makes the
      // failure message say which entry differs.
      for (const key of SAME_IN_BOTH) {
        expect([key, tables.euBase.get(key)]).toEqual([key, tables.esBase.get(key)]);
      }
    });

    it.each<[string, string]>([
      // Spanish texts quoted beside the Basque ones of the feature screens.
      ['MEMBER.PAY', 'Realizar pago'],
      ['GENERAL.EVENTS_EMPTY', 'No hay eventos que mostrar aquí'],
      ['GENERAL.MORE_INFO', 'Más info'],
      ['GENERAL.IMPORTANT', 'Información relevante'],
      ['GENERAL.SOCIAL', 'RRSS'],
    ])('es: %s is %j', (key, text) => {
      expect(tables.esBase.get(key)).toBe(text);
    });

    it('the es end piece of the registration sentence continues after the club name', () => {
      // The leading blank in the pattern is part of the rule. The start piece is 'En ', so with a
      // club name between them the sentence reads 'En Ostrela Basket trataremos los datos
      // proporcionados'.
      expect(tables.esBase.get('PRIVACY.PRIVACY_TEXT_REGISTRATION_END')).toMatch(
        /^ trataremos los datos proporcionados/,
      );
    });

    it.each([
      'ERROR.LOAD_NOTIFICATION_FAILURE',
      'ERROR.UPDATE_NOTIFICATION_FAILURE',
      'TEAMS.GOALSFAVOR_HAND',
      'TRIALSFAVOR',
      'TRIALSAGAINST',
      'TRIALSDIFFERENCE',
    ])('%s, shown as a failure message or a column head, has a text in both languages', (key) => {
      // Catches a missing key, which gives undefined, as well as a text made up of blanks only,
      // which trims to an empty string.
      expect(tables.esBase.get(key)?.trim()).toBeTruthy();
      expect(tables.euBase.get(key)?.trim()).toBeTruthy();
    });

    it.each<TableName>(['esBase', 'euBase', 'esClub', 'euClub'])(
      'the privacy policy of %s wraps each table for sideways scrolling',
      (name) => {
        const content = tables[name].get('PRIVACY.CONTENT')!;
        // A global match returns null, not an empty list, when nothing is found, hence the
        // fallback to 0. A policy without tables passes as 0 against 0.
        const all = content.match(/<table\b/g)?.length ?? 0;
        // The wrapper must stand directly before its table, with no blank or line break and no
        // further attribute, or the table counts as unwrapped.
        const wrapped = content.match(/<div class="privacy-table-wrapper"><table\b/g)?.length ?? 0;
        expect(wrapped).toBe(all);
      },
    );
  });
});
