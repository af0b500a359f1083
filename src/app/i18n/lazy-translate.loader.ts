import { Injectable, inject } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { Observable, defer, map } from 'rxjs';

import { APP_CONFIG, AppConfig, TranslationTable } from '../shell/core/app-config.model';
import { ENVIRONMENT, Environment } from '../shell/core/environment.model';

/**
 * Gives the translation service the merged text table of a language: the base table shared by
 * every club edition with this club's override table written over it.
 *
 * Each table is its own lazily fetched chunk, so a language that is never used costs nothing.
 */
@Injectable()
export class LazyTranslateLoader implements TranslateLoader {
  private readonly environment: Environment = inject(ENVIRONMENT);
  private readonly appConfig: AppConfig = inject(APP_CONFIG);

  getTranslation(lang: string): Observable<TranslationTable> {
    return defer(() => this._loadLazy(lang)).pipe(
      map((table) => (this.environment.production ? table : this._removeEmptyValues(table))),
    );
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

  /**
   * Starts the club override of `lang` next to the already started base load, and merges once
   * both have arrived. A failure of either fails the whole language.
   */
  async _buildMergedModules(lang: string, baseLoad: Promise<TranslationTable>): Promise<TranslationTable> {
    const overrideLoader = this.appConfig.extraLangs?.[lang];
    // Called inside the executor so that a loader throwing synchronously rejects instead.
    const overrideLoad = new Promise<TranslationTable | undefined>((resolve) =>
      resolve(overrideLoader ? overrideLoader() : undefined),
    );
    const [base, override] = await Promise.all([baseLoad, overrideLoad]);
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
