// Apart from the page reader, so views that name this failure do not load the HTTP client.
export const PAGE_PROXY_MISSING_MESSAGE = '此功能需要读取外部网页，当前部署没有配置页面代理';

/** Reading another site's page needs the page proxy, and this deployment has none. */
export class PageProxyMissingError extends Error {
  constructor() {
    super(PAGE_PROXY_MISSING_MESSAGE);
    this.name = 'PageProxyMissingError';
  }
}
