import { action, makeObservable, observable } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { success, type LoadResult } from '../../../common/controller/loadResult';
import { fetchWebPage } from '../../../common/helpers/webPage';
import { readWordEntry, wordPageAddress, type RelatedWordEntry } from './relatedWords';
import { route as SEARCH_RELATED_WORD_ROUTE } from './tool';
import { SiteSearchController } from '../search/referenceSearch';

export class RelatedWordController extends ToolController {
  /** The site-search filters; the word typed is its condition. */
  readonly search = new SiteSearchController({ host: this });
  /** The word looked up; set by submitting or by tapping a word. */
  word = '';
  fetchPage: (address: string) => Promise<{ data: string }> = fetchWebPage();
  /** The selected bottom item of the page. */
  readonly navIndex = FormFieldModel.integer(0, { label: '航栏索引', stampsChange: false });

  /** Bumped by `refresh`; the page, which also draws fields that are not observable, rebuilds on it. */
  revision = 0;

  /** Tells the page to rebuild. */
  refresh(): void {
    this.revision += 1;
  }

  constructor() {
    super();
    makeObservable(this, { revision: observable, refresh: action, word: observable, lookUpWord: action });
  }

  get route(): string {
    return SEARCH_RELATED_WORD_ROUTE;
  }

  onTabSelected(index: number): void {
    this.navIndex.setValue(index);
  }

  lookUpWord(word: string): void {
    this.search.form.query.setValue(word);
    this.word = word.trim();
    this.refresh();
  }

  /** The entry of the word; an empty field or a word the site lacks gives none. */
  async lookUp(): Promise<LoadResult<RelatedWordEntry | Record<string, never>>> {
    const word = this.word;
    if (word === '') return success({});
    const answer = await this.fetchPage(wordPageAddress(word));
    const doc = new DOMParser().parseFromString(answer.data, 'text/html');
    return success(readWordEntry(word, doc) ?? {});
  }
}
