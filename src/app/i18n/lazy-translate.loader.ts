import { Injectable, Injector, inject } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { Observable, defer, map } from 'rxjs';

import { APP_CONFIG, AppConfig, TranslationTable } from '../shell/core/app-config.model';
import { ENVIRONMENT, Environment } from '../shell/core/environment.model';

/**
 * Gives the translation service the merged text table of a language: the base table shared by
 * every club edition with this club's override table written over it.
 *
 * Each table is its own lazily fetched chunk, so a language that is never used costs nothing. The
 * privacy page's texts (the policy is about half of a base table) are a table of their own too, which
 * joins the languages' tables only once the page is first opened (`loadPrivacyTexts`).
 */
@Injectable()
export class LazyTranslateLoader implements TranslateLoader {
  private readonly environment: Environment = inject(ENVIRONMENT);
  private readonly appConfig: AppConfig = inject(APP_CONFIG);
  private readonly injector = inject(Injector);

  /** Set when the privacy page is first opened: from then on every language comes with the page's texts. */
  private privacyWanted = false;
  /** The merged table of each language asked for so far, loaded or on its way. */
  private readonly languageLoads = new Map<string, Promise<TranslationTable>>();
  /** The languages whose table, as handed over, holds the privacy page's texts. */
  private readonly withPrivacy = new Set<string>();
  /** The privacy texts being added to a language already handed over without them. */
  private readonly privacyAdditions = new Map<string, Promise<void>>();

  getTranslation(lang: string): Observable<TranslationTable> {
    return defer(() => {
      const load = this._loadLazy(lang);
      this.languageLoads.set(lang, load);
      return load;
    }).pipe(map((table) => this.handOver(table)));
  }

  /**
   * Adds the privacy page's texts to every language loaded so far, with this club's override still written over
   * them, and to every language loaded from now on; resolves once each of those languages has them. A language
   * still on its way waits for them, so that it is handed over whole. Fails when the texts cannot be fetched; a
   * later call tries again.
   */
  loadPrivacyTexts(): Promise<void> {
    this.privacyWanted = true;
    const additions = [...this.languageLoads].map(([lang, load]) =>
      load.then(
        () => this.addPrivacyTo(lang),
        // A language that failed to load has no table to add them to.
        () => undefined,
      ),
    );
    return Promise.all(additions).then(() => undefined);
  }

  /** The merged table of a supported language; rejects with "Invalid locale" for any other code. */
  _loadLazy(lang: string): Promise<TranslationTable> {
    // The import paths must stay literal for the bundler to split each table into its own chunk.
    switch (lang) {
      case 'es':
        return this._buildMergedModules(
          lang,
          import('./base/es.json').then((m) => m.default),
        );
      case 'eu':
        return this._buildMergedModules(
          lang,
          import('./base/eu.json').then((m) => m.default),
        );
      default:
        return Promise.reject(new Error('Invalid locale'));
    }
  }

  /** The privacy page's texts in a supported language; rejects with "Invalid locale" for any other code. */
  _loadPrivacyTable(lang: string): Promise<TranslationTable> {
    switch (lang) {
      case 'es':
        return import('./privacy/es.json').then((m) => m.default);
      case 'eu':
        return import('./privacy/eu.json').then((m) => m.default);
      default:
        return Promise.reject(new Error('Invalid locale'));
    }
  }

  /**
   * Starts the club override of `lang` next to the already started base load, and merges once
   * both have arrived. A failure of either fails the whole language. Once the privacy page has been
   * opened, the page's texts are loaded alongside and written into the base under the override.
   */
  async _buildMergedModules(lang: string, baseLoad: Promise<TranslationTable>): Promise<TranslationTable> {
    const overrideLoader = this.appConfig.extraLangs?.[lang];
    // Called inside the executor so that a loader throwing synchronously rejects instead.
    const overrideLoad = new Promise<TranslationTable | undefined>((resolve) =>
      resolve(overrideLoader ? overrideLoader() : undefined),
    );
    let privacyLoad = this.privacyWanted ? this._loadPrivacyTable(lang) : undefined;
    const [base, override] = await Promise.all([baseLoad, overrideLoad]);
    // The page may have been opened while the language was on its way.
    privacyLoad ??= this.privacyWanted ? this._loadPrivacyTable(lang) : undefined;
    if (privacyLoad) {
      this._mergeLanguageObject(await privacyLoad, base);
      this.withPrivacy.add(lang);
    }
    return override ? this._mergeLanguageObject(override, base) : base;
  }

  /**
   * Writes every text of `override` into `base` at the same key path, depth first, and returns
   * `base`, changed in place (the freshly loaded table is not worth copying).
   *
   * An override text replaces whatever the base holds at its path, a whole group included; an
   * empty override text blanks the base text. A step of the path that the base lacks, or holds
   * as a text, becomes a new group.
   */
  _mergeLanguageObject(override: TranslationTable, base: TranslationTable): TranslationTable {
    const walk = (group: TranslationTable, path: string[]): void => {
      for (const key of Object.keys(group)) {
        const value = group[key];
        if (typeof value === 'string') {
          writeText(base, [...path, key], value);
        } else {
          walk(value, [...path, key]);
        }
      }
    };
    walk(override, []);
    return base;
  }

  /**
   * A deep copy of `table` that keeps every entry: empty texts are deliberate blanks on the
   * screens and must not fall back to the other language. Development builds hand this detached
   * copy to the service so that nothing can alter the loaded chunk behind its back.
   */
  _removeEmptyValues(table: TranslationTable): TranslationTable {
    const copy: TranslationTable = {};
    for (const key of Object.keys(table)) {
      const value = table[key];
      copy[key] = typeof value === 'string' ? value : this._removeEmptyValues(value);
    }
    return copy;
  }

  /** Development builds hand over a detached copy, so that nothing can alter a loaded chunk behind its back. */
  private handOver(table: TranslationTable): TranslationTable {
    return this.environment.production ? table : this._removeEmptyValues(table);
  }

  /** Merges the privacy texts, the override written over them, into a language already handed over. */
  private addPrivacyTo(lang: string): Promise<void> {
    if (this.withPrivacy.has(lang)) {
      return Promise.resolve();
    }
    let addition = this.privacyAdditions.get(lang);
    if (!addition) {
      const overrideLoader = this.appConfig.extraLangs?.[lang];
      addition = Promise.all([this._loadPrivacyTable(lang), overrideLoader?.()]).then(([privacy, override]) => {
        // A fresh table: the loaded chunk stays as it came.
        const table = this._mergeLanguageObject(privacy, {});
        if (override) {
          this._mergeLanguageObject(override, table);
        }
        this.injector.get(TranslateService).setTranslation(lang, this.handOver(table), true);
        this.withPrivacy.add(lang);
      });
      this.privacyAdditions.set(lang, addition);
      // A failed fetch is tried again at the next opening.
      addition.catch(() => this.privacyAdditions.delete(lang));
    }
    return addition;
  }
}

function writeText(base: TranslationTable, path: string[], text: string): void {
  let group = base;
  for (const step of path.slice(0, -1)) {
    const entry = Object.hasOwn(group, step) ? group[step] : undefined;
    if (entry !== undefined && typeof entry !== 'string') {
      group = entry;
    } else {
      const created: TranslationTable = {};
      group[step] = created;
      group = created;
    }
  }
  group[path[path.length - 1]] = text;
}
