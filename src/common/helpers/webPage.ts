// Fetching a web page of another site. A browser may not read other sites' pages itself, so
// there the request goes through the app server's page proxy (same origin, an allow-list of
// hosts); elsewhere (tests, scripts) it goes straight to the site. A fresh client is used,
// never the service's: the service client's headers carry the user's token, which must not
// go to other sites.
import axios, { AxiosError, type AxiosResponse } from 'axios';
import { PageProxyMissingError, PageUnreachableError } from './pageProxyError';

export const WEB_PAGE_USER_AGENT: string =
  import.meta.env.VITE_WEB_PAGE_USER_AGENT ||
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

export const WEB_PAGE_HEADERS: ReadonlyArray<readonly [string, string]> = [
  ['accept', 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8,application/signed-exchange;v=b3;q=0.9'],
  ['accept-encoding', 'gzip, deflate, compress'],
  ['accept-language', 'en-US,en;q=0.9'],
  ['cache-control', 'max-age=0'],
  ['sec-fetch-dest', 'document'],
  ['sec-fetch-mode', 'navigate'],
  ['sec-fetch-site', 'none'],
  ['sec-fetch-user', '?1'],
  ['upgrade-insecure-requests', '1'],
  ['user-agent', WEB_PAGE_USER_AGENT],
];

// A browser sets these itself and refuses them from scripts.
const BROWSER_OWNED = /^(accept-encoding|user-agent|sec-)/;

/** The app server's page proxy; an empty setting means the deployment has none. */
export const pageProxyAddress: string = import.meta.env.VITE_PAGE_PROXY ?? '/page-proxy';

/** The header by which the page proxy marks its answers (a static host's fallback page has none). */
export const PAGE_PROXY_MARK = 'x-page-proxy';

export { PageProxyMissingError, PageUnreachableError } from './pageProxyError';

/** The proxy address that fetches a page: the page's address URL-encoded as one parameter. */
export function proxiedAddress(address: string, proxy: string = pageProxyAddress): string {
  return `${proxy}${proxy.includes('?') ? '&' : '?'}url=${encodeURIComponent(address)}`;
}

export interface WebPageOptions {
  /** Through the page proxy; by default in a browser only. */
  viaProxy?: boolean;
  proxy?: string;
}

/** The GET of a page; the body decoded as the character set given ("gbk", else UTF-8). */
export function fetchWebPage(charset = 'utf-8', options: WebPageOptions = {}): (address: string) => Promise<AxiosResponse<string>> {
  const inBrowser = typeof window !== 'undefined';
  const viaProxy = options.viaProxy ?? inBrowser;
  const proxy = options.proxy ?? pageProxyAddress;
  const headers = Object.fromEntries(WEB_PAGE_HEADERS.filter(([k]) => !(inBrowser && BROWSER_OWNED.test(k))));
  // cookies of the app's own origin stay home too
  const client = axios.create({ headers, responseType: 'arraybuffer', withCredentials: false, timeout: 30000 });
  const decoder = new TextDecoder(charset.toLowerCase() === 'gbk' ? 'gbk' : 'utf-8');
  const decode = (data: unknown) => (data instanceof ArrayBuffer || ArrayBuffer.isView(data) ? decoder.decode(data as ArrayBuffer) : String(data ?? ''));
  return async (address) => {
    if (viaProxy && !proxy) throw new PageProxyMissingError();
    try {
      const response = await client.get<ArrayBuffer>(viaProxy ? proxiedAddress(address, proxy) : address);
      if (viaProxy && !response.headers[PAGE_PROXY_MARK]) throw new PageProxyMissingError();
      return { ...response, data: decode(response.data) };
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e;
      const answer = e.response;
      if (viaProxy && answer && !answer.headers[PAGE_PROXY_MARK]) throw new PageProxyMissingError();
      // The proxy's own failures come as text; the site's answers as its bytes, attached.
      const fromProxy = viaProxy && answer !== undefined && !answer.headers['content-disposition'];
      throw new PageUnreachableError(fromProxy ? undefined : answer?.status, fromProxy ? answer.status : undefined);
    }
  };
}
