import { convertTextMarkup, tagToComponentMap, type TagMap } from '@solvenna/design-system';
import { Logger } from '@solvenna/platform';
import type { TranslationTable } from '@solvenna/translations';

import { interpolate } from './interpolate';
import { resolveText } from './lookup';
import type {
  I18nSettings,
  LanguageDetector,
  RichText,
  TFunction,
  TranslationKey,
  TranslationKeys,
  TranslationOptions,
  TStringFunction,
} from './types';

export interface Translators {
  language: string;
  t: TFunction;
  tString: TStringFunction;
}

type Listener = () => void;
type LanguageListener = (language: string) => void;

/** The app's translation service: lookup by key with fallback, placeholders, variants and markup. */
export class TranslationService {
  private resources: Record<string, Record<string, TranslationTable>> = {};
  private fallbackLanguage = 'nl';
  private allowed: string[] = [];
  private tagMap: TagMap = tagToComponentMap;
  private detector: LanguageDetector | null = null;
  private loadLanguage: I18nSettings['loadLanguage'];
  private loadWholeLanguage: I18nSettings['loadWholeLanguage'];
  /** Set once the logged-in screens' texts are wanted: from then on a language is loaded whole. */
  private wantWhole = false;
  /** The languages whose tables are known to be whole. */
  private whole = new Set<string>();
  private language: string | null = null;
  private lastAnnounced: string | null = null;
  /** Bumped by every init and every change of language, so that a late detection answer is ignored. */
  private generation = 0;
  private listeners = new Set<Listener>();
  private languageListeners = new Set<LanguageListener>();
  private missing = new Set<string>();
  private settled = false;
  private markSettled: () => void = () => {};
  private readonly settledOnce = new Promise<void>((resolve) => {
    this.markSettled = resolve;
  });
  private current: Translators = this.makeTranslators('nl');

  /** Starts (or restarts) the service; the detector answers the language, the fallback shows until then. */
  init(settings: I18nSettings): void {
    this.resources = settings.resources;
    this.fallbackLanguage = settings.fallbackLanguage;
    this.allowed = [...settings.allowedLanguages];
    this.tagMap = settings.tagToComponentMap;
    this.detector = settings.languageDetector;
    this.loadLanguage = settings.loadLanguage;
    this.loadWholeLanguage = settings.loadWholeLanguage;
    this.whole.clear();
    this.missing.clear();
    const generation = ++this.generation;
    this.setLanguage(this.language ?? settings.fallbackLanguage, false);

    const detector = settings.languageDetector;
    detector.init();
    const take = (detected: string, at: number, cache: boolean) => {
      const code = this.allowed.includes(detected) ? detected : this.fallbackLanguage;
      void this.switchTo(code, at, cache);
    };
    // An answer known already is used at once (before this returns when its tables are in), but
    // not written back: the detector is still asked, and its answer, read now, is the one kept, so
    // that a choice stored in between is not lost.
    if (settings.detectedLanguage !== undefined) take(settings.detectedLanguage, generation, false);
    detector.detect((detected) => {
      // A choice or a new start came first.
      if (generation !== this.generation) return;
      take(detected, ++this.generation, true);
    });
  }

  /**
   * False until the detected language (or a choice made before) is set with its tables: until
   * then the texts may be about to change language, so screens wait rather than flash the fallback.
   */
  get isLanguageSettled(): boolean {
    return this.settled;
  }

  get currentLanguage(): string {
    return this.language ?? this.fallbackLanguage;
  }

  /** The allowed languages given at start-up, in their order (callers pass true). */
  allowedLanguages(_all?: boolean): string[] {
    return [...this.allowed];
  }

  async changeLanguage(code: string): Promise<void> {
    await this.switchTo(code, ++this.generation);
  }

  /**
   * Loads the logged-in screens' texts where the tables started without them: those of the language
   * shown once it has settled, then those of every language chosen later. Rejects when they could
   * not be fetched (a later call tries again).
   */
  async loadMemberTexts(): Promise<void> {
    const loadWhole = this.loadWholeLanguage;
    if (!loadWhole) return;
    this.wantWhole = true;
    await this.settledOnce;
    const code = this.currentLanguage;
    if (this.whole.has(code)) return;
    const tables = await loadWhole(code);
    if (!tables || this.whole.has(code)) return;
    this.addTables(code, tables, true);
    // The texts shown read anew.
    if (code === this.currentLanguage) this.setLanguage(code, false);
  }

  private addTables(code: string, tables: Record<string, TranslationTable>, whole: boolean): void {
    this.resources = { ...this.resources, [code]: tables };
    if (whole) this.whole.add(code);
  }

  /** Sets the language once its tables are in: at once when they are, else after their load. */
  private async switchTo(code: string, generation: number, cache = true): Promise<void> {
    const loadWhole = this.wantWhole ? this.loadWholeLanguage : undefined;
    const load = loadWhole ?? this.loadLanguage;
    const missing = loadWhole
      ? !this.whole.has(code)
      : !Object.prototype.hasOwnProperty.call(this.resources, code);
    let added = false;
    if (missing && load) {
      try {
        const tables = await load(code);
        if (tables) this.addTables(code, tables, loadWhole !== undefined);
        added = tables !== undefined;
      } catch (error) {
        // The texts read in the fallback language until a later change loads the tables.
        Logger.warn('Could not load the language’s texts', { error, language: code });
      }
      if (generation !== this.generation) return;
    }
    if (this.settled && code === this.language && !added) {
      // Nothing to redraw: only the choice is stored.
      if (cache) this.cacheLanguage(code);
      return;
    }
    this.settled = true;
    this.markSettled();
    this.setLanguage(code, cache);
  }

  /** Calls back with the new code at every change of language; returns the unsubscribe. */
  onLanguageChanged(callback: LanguageListener): () => void {
    this.languageListeners.add(callback);
    return () => this.languageListeners.delete(callback);
  }

  /** For screens: called whenever texts may read differently (new tables or a new language). */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Lookup functions bound to the current language; a new record after every change. */
  getTranslators = (): Translators => this.current;

  tString: TStringFunction = (keys, options) => this.current.tString(keys, options);

  t: TFunction = (keys, options) => this.current.t(keys, options);

  private cacheLanguage(code: string): void {
    try {
      this.detector?.cacheUserLanguage(code);
    } catch (error) {
      Logger.warn('Could not store the chosen language', { error });
    }
  }

  private setLanguage(code: string, cache: boolean): void {
    this.language = code;
    this.current = this.makeTranslators(code);
    if (cache) this.cacheLanguage(code);
    if (this.lastAnnounced !== code) {
      this.lastAnnounced = code;
      for (const callback of [...this.languageListeners]) {
        try {
          callback(code);
        } catch (error) {
          Logger.error('A language change listener failed', { error });
        }
      }
    }
    for (const listener of [...this.listeners]) listener();
  }

  private text(language: string, keys: TranslationKeys, options?: TranslationOptions): string {
    const list: readonly TranslationKey[] = typeof keys === 'string' ? [keys] : keys;
    const text = resolveText(this.resources, language, this.fallbackLanguage, list, options);
    if (text !== undefined) return text;
    const shown = list[list.length - 1] ?? '';
    if (!this.missing.has(shown)) {
      this.missing.add(shown);
      Logger.warn('Missing translation', { keys: list, language });
    }
    return shown;
  }

  private makeTranslators(language: string): Translators {
    return {
      language,
      tString: (keys, options) => interpolate(this.text(language, keys, options), options, false),
      t: (keys, options): RichText => {
        const template = this.text(language, keys, options);
        const escaped = interpolate(template, options, true);
        const rich = convertTextMarkup(escaped, this.tagMap);
        // Without markup the text is plain: show the values as they are, not as entities.
        return typeof rich === 'string' ? interpolate(template, options, false) : rich;
      },
    };
  }
}

/** The process-wide translation service. */
export const i18n = new TranslationService();
