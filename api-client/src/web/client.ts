import { Api } from '../http/Api';
import { refreshTokenTypes } from '../http/refreshTokenTypes';
import type { GetHeaders } from '../http/types';
import type { AuthHelpers } from '../tokens/AuthHelpers';
import { createWebAuthHelpers } from '../tokens';

/** Where the web client reads the interface language (the translation service's `i18n` is one). */
export interface InterfaceLanguage {
  readonly currentLanguage: string;
}

/** The web build's token store, for the whole page. */
export const webAuthHelpers: AuthHelpers = createWebAuthHelpers();

/** The web client's extra headers: the interface language, read at every request. */
export function webHeaders(i18n: InterfaceLanguage): GetHeaders {
  return () => ({ 'Accept-Language': i18n.currentLanguage });
}

/** An `Api` of the web product: no file downloads to local files, no superview, "web" tokens. */
export function createWebApi(apiHost: string, i18n: InterfaceLanguage, tokenStore = webAuthHelpers): Api {
  return new Api(apiHost, tokenStore, undefined, refreshTokenTypes.web, undefined, false, webHeaders(i18n));
}
