import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { normalizeNumberText } from '../../../common/helpers/numbers';
import { Entity, EntityDtl } from '../../../db';
import { MasterWithDetails, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { pageContentOrFail, serviceGet } from '../../../common/controller/serviceCalls';
import { poetryQueryOf } from '../../../service/models/searchQuery';
import { RecordToolController } from '../../../common/controller/RecordToolController';
import { TabIndex } from '../../../common/controller/parts/tabIndex';
import { SiteSearchController, SiteSearchForm, type ResultGroup } from '../search/referenceSearch';

import { route as poetryRoute } from './tool';

/** One poem of the answer as a record: the detail holds the poem, the master the same id. */
export function poemRecord(item: Record<string, unknown>): ResultGroup {
  const id = item.id === undefined || item.id === null ? '' : String(item.id);
  const marks = { parentId: poetryRoute, domain: poetryRoute, dtlCount: 0, delFlag: 0, status: 'active' };
  const detail = EntityDtl.fromJson({ id, data: JSON.stringify(item) }).copyWith(marks);
  const master = Entity.fromJson({ id }).copyWith({ parentId: poetryRoute, domain: poetryRoute, delFlag: 0, status: 'active' });
  return new MasterWithDetails(master as unknown as SiteRow, [detail as unknown as SiteRow]);
}

/** The site-search filters with the poem's author, dynasty and line length. */
export class PoetrySearchForm extends SiteSearchForm {
  readonly author = FormFieldModel.text('', { label: '作者' });
  /** Any dynasty while empty: the picker then reads 朝代, naming what it chooses. */
  readonly dynasty = FormFieldModel.text('', { label: '朝代', displayFormatter: (v) => v || '朝代' });
  /** The line length, 0 for any length. */
  readonly length = FormFieldModel.integer(0, { label: '句长', stampsChange: false });

  /** The length as the form shows it: empty for any length. */
  get lengthText(): string {
    return this.length.value === 0 ? '' : String(this.length.value);
  }

  /** The length typed, digits only (full-width ones too). */
  setLengthText(text: string): void {
    const digits = normalizeNumberText(text).replace(/\D/g, '').slice(0, 3);
    this.length.setValue(digits === '' ? 0 : Number(digits));
  }

  /** The poetry query: no domain, type or cache, and the query whole. */
  override toParams(): Record<string, unknown> {
    return poetryQueryOf({
      query: this.query.value,
      author: this.author.value,
      dynasty: this.dynasty.value,
      length: this.length.value === 0 ? null : this.length.value,
      position: this.position.value.name,
      page: this.page.value,
      size: this.size.value,
    }).toJson();
  }
}

export class PoetrySearchController extends RecordToolController {
  readonly search = new SiteSearchController<PoetrySearchForm>({
    host: this,
    makeForm: (route) => new PoetrySearchForm(route),
    searchRemote: (form) => this.searchRemote(form),
  });
  readonly tabs = new TabIndex({ onSelect: () => this.refresh() });

  get route(): string {
    return poetryRoute;
  }

  async searchRemote(form: PoetrySearchForm): Promise<ResultGroup[]> {
    const path = '/tamble/v1/poetry/advance';
    return pageContentOrFail(await serviceGet(path, form.toParams()), path).map(poemRecord);
  }
}
