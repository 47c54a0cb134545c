// Apart from the page reader, so views that name this failure do not load the HTTP client.
export const PAGE_PROXY_MISSING_MESSAGE = '此功能需要读取外部网页，当前部署没有配置页面代理';

/** Reading another site's page needs the page proxy, and this deployment has none. */
export class PageProxyMissingError extends Error {
  constructor() {
    super(PAGE_PROXY_MISSING_MESSAGE);
    this.name = 'PageProxyMissingError';
  }
}

/** The words for a page that could not be read, by the proxy's answer (the site's status otherwise). */
const UNREACHABLE_TEXTS: Record<number, string> = {
  403: '该网站不在可读取的网站之列',
  413: '网页过大，无法读取',
  504: '读取网页超时，请稍后再试',
};

export const PAGE_UNREADABLE_MESSAGE = '该网站返回的网页无法识别，请稍后再试';

/** Another site's page came back but is not the page expected (an error page, a garbled one). */
export class PageUnreadableError extends Error {
  constructor(detail = '') {
    super(PAGE_UNREADABLE_MESSAGE);
    this.name = 'PageUnreadableError';
    if (detail) this.cause = detail;
  }
}

export const PAGE_UNREACHABLE_MESSAGE = '无法访问该网站，请稍后再试';

/**
 * Another site's page could not be read: the site or the page proxy failed. `status` is the
 * site's own answer when it gave one (a 404 means the site has no such page).
 */
export class PageUnreachableError extends Error {
  constructor(
    readonly status?: number,
    proxyStatus?: number,
  ) {
    super((proxyStatus !== undefined ? UNREACHABLE_TEXTS[proxyStatus] : undefined) ?? PAGE_UNREACHABLE_MESSAGE);
    this.name = 'PageUnreachableError';
  }
}
