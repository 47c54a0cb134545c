// Fetching a web page as a browser would. A fresh client is used, never the service's:
// the service client's headers carry the user's token, which must not go to other sites.
import axios, { type AxiosResponse } from 'axios';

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

/** The GET of a page; the body decoded as the character set given ("gbk", else UTF-8). */
export function fetchWebPage(charset = 'utf-8'): (address: string) => Promise<AxiosResponse<string>> {
  const inBrowser = typeof window !== 'undefined';
  const headers = Object.fromEntries(WEB_PAGE_HEADERS.filter(([k]) => !(inBrowser && BROWSER_OWNED.test(k))));
  const client = axios.create({ headers, responseType: 'arraybuffer' });
  const decoder = new TextDecoder(charset.toLowerCase() === 'gbk' ? 'gbk' : 'utf-8');
  return async (address) => {
    const response = await client.get<ArrayBuffer>(address);
    return { ...response, data: decoder.decode(response.data) };
  };
}
