import { action, makeObservable, observable } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { success, type LoadResult } from '../../../common/controller/loadResult';
import { fetchWebPage } from '../../../common/helpers/webPage';
import { readWordEntry, wordPageAddress, type RelatedWordEntry } from './relatedWords';

export class RelatedWordController extends ToolController {
  query = '';
  /** The word looked up; set by submitting or by tapping a word. */
  word = '';
  fetchPage: (address: string) => Promise<{ data: string }> = fetchWebPage();

  constructor() {
    super();
    makeObservable(this, { query: observable, word: observable, setQuery: action, lookUpWord: action });
  }

  get route(): string {
    return '/searchRelatedWord';
  }

  setQuery(text: string): void {
    this.query = text;
  }

  lookUpWord(word: string): void {
    this.query = word;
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
