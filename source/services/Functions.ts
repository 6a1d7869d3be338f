import { API_CONTENT_TYPE, FUNCTIONS_PATH } from '@/services/api/ApiConfig';
import { requestJson } from '@/services/api/client';
import { Auth } from '@/services/Auth';
import { setStringsContent, type UiStrings } from '@/services/strings';
import type { Language } from '@/services/types';
import { log, messageOf } from '@/services/utils/log';
import { setLangsAction, store } from '@/store';

// Unlike the REST client's, this query has no trailing "&" (and no "?" without parameters).
function functionAddress(path: string, query: [string, string][] = []): string {
  const pairs = query.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `${FUNCTIONS_PATH}/${path}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}

/** Thrown by a texts load that a later one replaced while it was on its way. */
export class StringsSupersededError extends Error {
  constructor(lang: string) {
    super(`The texts of ${lang} were replaced by a later load`);
    this.name = 'StringsSupersededError';
  }
}

// Only the latest texts load may set the texts: a slow earlier reply (a quick change of
// language) would otherwise put the old language back.
let latestStringsLoad = 0;

const call = (path: string, query?: [string, string][]) =>
  requestJson(functionAddress(path, query), {
    method: 'GET',
    headers: { 'Content-Type': API_CONTENT_TYPE },
  });

/** The HTTP cloud functions for the language list, the texts and a new user's default data. */
export class Functions {
  /** Fetches the language list, in the reply's order, and puts it in the store. */
  static async getLangs(): Promise<Language[]> {
    try {
      const reply = await call('getLangs');
      if (typeof reply !== 'object' || reply === null) throw new Error('Malformed language list');
      const list = Object.values(reply) as Language[];
      store.dispatch(setLangsAction(list));
      return list;
    } catch (error) {
      log('error', 'Get langs error', messageOf(error));
      throw error;
    }
  }

  /**
   * Loads the texts of `lang`; they replace every text held before and become current. A load
   * overtaken by a later one changes nothing and fails with `StringsSupersededError`.
   */
  static async getStrings(lang = 'en'): Promise<UiStrings> {
    const load = ++latestStringsLoad;
    try {
      const reply = await call('getStrings', [['lang', lang]]);
      if (load !== latestStringsLoad) throw new StringsSupersededError(lang);
      setStringsContent(lang, reply);
      // Taken as it comes: the texts are not checked, and strings reads missing ones as "".
      return reply as UiStrings;
    } catch (error) {
      if (!(error instanceof StringsSupersededError)) {
        log('error', 'Get strings error', messageOf(error));
      }
      throw error;
    }
  }

  /** Asks the back end to set up a new user's default data. Never fails: a failure is logged. */
  static async addUserDefaultData(lang: string): Promise<void> {
    try {
      await call('api/addUserDefaultData', [
        ['uid', Auth.uid ?? ''],
        ['lang', lang],
      ]);
    } catch (error) {
      log('error', messageOf(error));
    }
  }
}
