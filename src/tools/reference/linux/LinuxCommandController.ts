import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { containsPattern, type LinuxCommand } from '../../../db';
import { recordDatabase } from '../../../common/controller/recordDatabase';
import { ToolController } from '../../../common/controller/ToolController';
import { success, type LoadResult } from '../../../common/controller/loadResult';
import { fetchWebPage, PageUnreachableError } from '../../../common/helpers/webPage';
import { commandPageLines, LINUX_COMMAND_PAGE_SIZE, LinuxCommandDao, linuxCommandCategories, rowFromPageLines } from './linuxCommands';
import { route as LINUX_COMMAND_ROUTE } from './tool';

/** The command reference site; the command pages lie under its "/browse/linux-command@1.9.0/command/". */
export const commandReferenceBase: string = import.meta.env.VITE_COMMAND_REFERENCE_BASE || 'https://unpkg.com';

export function commandPageAddress(name: string, base: string = commandReferenceBase): string {
  return `${base.replace(/\/+$/, '')}/browse/linux-command@1.9.0/command/${encodeURIComponent(name)}.md`;
}

export type PageFetcher = (address: string) => Promise<{ data: string }>;

function parseHtml(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

export class LinuxCommandController extends ToolController {
  searchText = '';
  readonly categories: Map<string, string[]> = linuxCommandCategories();
  results: LinuxCommand[] = [];
  page = 0;
  fetchPage: PageFetcher = fetchWebPage();

  /** Bumped by `refresh`; the page, which also draws fields that are not observable, rebuilds on it. */
  revision = 0;

  /** Tells the page to rebuild. */
  refresh(): void {
    this.revision += 1;
  }

  constructor() {
    super();
    makeObservable(this, { revision: observable, refresh: action,
      searchText: observable,
      results: observableRef,
      page: observable,
      setSearchText: action,
      clearSearch: action,
    });
  }

  get route(): string {
    return LINUX_COMMAND_ROUTE;
  }

  get isSearchEmpty(): boolean {
    return this.searchText.length === 0;
  }

  /** Every change of the text starts a new search; an emptied text shows the introduction again. */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  clearSearch(): void {
    this.searchText = '';
  }

  /** One search step: page 0 anew, or the next page appended. */
  async search(loadMore = false): Promise<LoadResult<LinuxCommand[]>> {
    const text = this.searchText;
    if (text.length === 0) return success([]);
    const page = loadMore ? this.page + 1 : 0;
    // the text's own % and _ are literal characters
    const pattern = containsPattern(text);
    const rows = await LinuxCommandDao.search(recordDatabase(), pattern, pattern, page * LINUX_COMMAND_PAGE_SIZE);
    // a query for a text typed over since keeps its rows to itself
    if (text !== this.searchText) return success(this.results);
    runInAction(() => {
      this.page = page;
      this.results = loadMore ? [...this.results, ...rows] : rows;
    });
    return success(this.results);
  }

  /** Seeds the table when the built-in rows are missing, then the categories. */
  async loadCategories(): Promise<LoadResult<Map<string, string[]>>> {
    if (await LinuxCommandDao.seed(recordDatabase())) this.refresh();
    return success(this.categories);
  }

  /** The stored command; its page is fetched and stored the first time. */
  async loadDetail(name: string): Promise<LoadResult<LinuxCommand>> {
    const db = recordDatabase();
    const stored = await LinuxCommandDao.selectById(db, name);
    if (stored && stored.content !== '') return success(stored);
    const answer = await this.fetchPage(commandPageAddress(name)).catch((e: unknown) => {
      // the site has no page for this name
      if (e instanceof PageUnreachableError && e.status === 404) throw new RangeError(`No page for ${name}`);
      throw e;
    });
    return success(await this.storeFetchedPage(commandPageLines(parseHtml(answer.data))));
  }

  async storeFetchedPage(lines: readonly string[]): Promise<LinuxCommand> {
    const row = rowFromPageLines(lines);
    await LinuxCommandDao.insertOrReplace(recordDatabase(), row);
    return row;
  }
}
