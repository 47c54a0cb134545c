import { makeObservable, observable, action } from 'mobx';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { normalizeNumberText } from '../../../common/helpers/numbers';
import { Entity, EntityDtl } from '../../../db';
import { MasterWithDetails, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { pageContentOrFail, serviceGet } from '../../../common/controller/serviceCalls';
import { poetryQueryOf } from '../../../service/models/searchQuery';
import { RecordToolController } from '../../../common/controller/RecordToolController';
import { TabIndex } from '../../../common/controller/parts/tabIndex';
import { SiteSearchController, type ResultGroup } from '../search/referenceSearch';

import { route as poetryRoute } from './tool';

/** One poem of the answer as a record: the detail holds the poem, the master the same id. */
export function poemRecord(item: Record<string, unknown>): ResultGroup {
  const id = item.id === undefined || item.id === null ? '' : String(item.id);
  const marks = { parentId: poetryRoute, domain: poetryRoute, dtlCount: 0, delFlag: 0, status: 'active' };
  const detail = EntityDtl.fromJson({ id, data: JSON.stringify(item) }).copyWith(marks);
  const master = Entity.fromJson({ id }).copyWith({ parentId: poetryRoute, domain: poetryRoute, delFlag: 0, status: 'active' });
  return new MasterWithDetails(master as unknown as SiteRow, [detail as unknown as SiteRow]);
}

export class PoetrySearchController extends RecordToolController {
  readonly search = new SiteSearchController({ host: this, fetchPage: (page) => this.fetchPage(page) });
  readonly tabs = new TabIndex({ onSelect: () => this.refresh() });
  author = '';
  /** Any dynasty while empty: the picker then reads 朝代, naming what it chooses. */
  readonly dynastyField = FormFieldModel.text('', { label: '朝代', displayFormatter: (v) => v || '朝代' });
  /** The line length typed, digits only; empty for any length. */
  lengthText = '';

  constructor() {
    super();
    makeObservable(this, { author: observable, lengthText: observable, setAuthor: action, setLengthText: action });
  }

  get route(): string {
    return poetryRoute;
  }

  setAuthor(text: string): void {
    this.author = text;
  }

  setLengthText(text: string): void {
    const digits = normalizeNumberText(text).replace(/\D/g, '').slice(0, 3);
    this.lengthText = digits === '' || Number(digits) === 0 ? '' : String(Number(digits));
  }

  /** The poetry query of a page of the current filters. */
  params(page: number): Record<string, unknown> {
    return poetryQueryOf({
      query: this.search.query,
      author: this.author,
      dynasty: this.dynastyField.value,
      length: this.lengthText === '' ? null : Number(this.lengthText),
      position: this.search.position,
      page,
      size: this.search.size,
    }).toJson();
  }

  protected async fetchPage(page: number): Promise<ResultGroup[]> {
    const path = '/tamble/v1/poetry/advance';
    return pageContentOrFail(await serviceGet(path, this.params(page)), path).map(poemRecord);
  }
}
