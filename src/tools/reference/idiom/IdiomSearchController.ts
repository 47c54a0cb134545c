import { Entity, EntityDtl } from '../../../db';
import { MasterWithDetails, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { fetchWebPage } from '../../../common/helpers/webPage';
import { ServiceClientError } from '../../../common/serviceErrors';
import { RecordToolController } from '../../../common/controller/RecordToolController';
import { TabIndex } from '../../../common/controller/parts/tabIndex';
import { SiteSearchController, type ResultGroup, type SiteSearchForm } from '../search/referenceSearch';
import { idiomCandidates, matchesPosition } from './idioms';
import { delay } from '../../../common/helpers/delay';

import { route as idiomRoute } from './tool';

/** The idiom reference site; its listing "/cy/search.asp?q=" lists the idioms holding a character. */
export const idiomReferenceBase: string = import.meta.env.VITE_IDIOM_REFERENCE_BASE || 'https://www.hydcd.com';

/** The listing of the idioms that hold the search text's first character; none for an empty text. */
export function idiomListingAddress(query: string, base: string = idiomReferenceBase): string {
  const first = Array.from(query.trim())[0];
  if (first === undefined) return '';
  return `${base.replace(/\/+$/, '')}/cy/search.asp?q=${encodeURIComponent(first)}`;
}

export function idiomRecord(idiom: string): ResultGroup {
  const id = `${idiomRoute}/${idiom}`;
  const marks = { parentId: idiomRoute, domain: idiomRoute, delFlag: 0, status: 'active' };
  const detail = EntityDtl.fromJson({ id, title: idiom }).copyWith({ ...marks, dtlCount: 0 });
  const master = Entity.fromJson({ id }).copyWith(marks);
  return new MasterWithDetails(master as unknown as SiteRow, [detail as unknown as SiteRow]);
}

export class IdiomSearchController extends RecordToolController {
  readonly search = new SiteSearchController({ host: this, searchRemote: (form) => this.searchRemote(form) });
  readonly tabs = new TabIndex({ onSelect: () => this.refresh() });
  /** Where the listing page to read comes from: the reference site's listing for the query. */
  pageAddressSource: (() => Promise<string>) | undefined = async () => idiomListingAddress(this.search.form.query.value);
  fetchListingPage: (address: string) => Promise<{ data: string }> = fetchWebPage('gbk');
  pauseMs = 1000;

  get route(): string {
    return idiomRoute;
  }

  async pageAddress(): Promise<string> {
    try {
      if (!this.pageAddressSource) throw new Error('No idiom page address source');
      return await this.pageAddressSource();
    } catch (e) {
      console.warn(e, e instanceof Error ? e.stack : '');
      return '';
    }
  }

  /** The idioms of the listing page that match the form's text at its position; the listing has one page. */
  async searchRemote(form: SiteSearchForm): Promise<ResultGroup[]> {
    if (form.page.value > 0) return [];
    await delay(this.pauseMs);
    const address = await this.pageAddress();
    if (address === '') return [];
    let candidates: string[] = [];
    try {
      const answer = await this.fetchListingPage(address);
      candidates = idiomCandidates(new DOMParser().parseFromString(answer.data, 'text/html'));
    } catch (e) {
      // a failure the client has reported already leaves the search empty
      if (!(e instanceof ServiceClientError)) throw e;
    }
    return candidates.filter((c) => matchesPosition(c, form.query.value, form.position.value.name)).map(idiomRecord);
  }
}
