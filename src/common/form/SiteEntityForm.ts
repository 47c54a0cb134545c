import { FormFieldModel } from './FormFieldModel';

/**
 * The search and paging form of the stored records: one field per record column plus the
 * page number (from 0) and the page size (20). Paging never stamps the input change time,
 * so loading more rows does not rebuild result views.
 */
export class SiteEntityForm {
  readonly id = FormFieldModel.text('', { name: 'id' });
  readonly parentId = FormFieldModel.text('', { name: 'parentId' });
  readonly source = FormFieldModel.text('', { name: 'source' });
  readonly domain: FormFieldModel<string>;
  readonly title = FormFieldModel.text('', { name: 'title' });
  readonly overview = FormFieldModel.text('', { name: 'overview' });
  readonly tag = FormFieldModel.text('', { name: 'tag' });
  readonly data = FormFieldModel.text('', { name: 'data' });
  readonly dataType = FormFieldModel.text('', { name: 'dataType' });
  readonly dtlCount = FormFieldModel.integer(0, { name: 'dtlCount' });
  readonly dtlState = FormFieldModel.text('', { name: 'dtlState' });
  readonly click = FormFieldModel.integer(0, { name: 'click' });
  readonly liked = FormFieldModel.integer(0, { name: 'liked' });
  readonly share = FormFieldModel.integer(0, { name: 'share' });
  readonly position = FormFieldModel.integer(0, { name: 'position' });
  readonly favorite = FormFieldModel.bool(false, { name: 'favorite' });
  readonly status = FormFieldModel.text('', { name: 'status' });
  readonly delFlag = FormFieldModel.integer(0, { name: 'delFlag' });
  readonly createBy = FormFieldModel.text('', { name: 'createBy' });
  readonly updateBy = FormFieldModel.text('', { name: 'updateBy' });
  readonly page = FormFieldModel.integer(0, { name: 'page', label: '页码数', stampsChange: false });
  readonly size = FormFieldModel.integer(20, { name: 'size', label: '页大小', stampsChange: false });

  constructor(options: { domain?: string; size?: number } = {}) {
    this.domain = FormFieldModel.text(options.domain ?? '', { name: 'domain' });
    if (options.size !== undefined) this.size.restoreValue(options.size);
  }

  get pageNumber(): number {
    return this.page.value;
  }

  get pageSize(): number {
    return this.size.value;
  }

  /** The paging the detail queries take. */
  get paging(): { page: number; size: number } {
    return { page: this.page.value, size: this.size.value };
  }

  /** The query of the service's record search. */
  queryParams(): Record<string, unknown> {
    return {
      parentId: this.parentId.value,
      domain: this.domain.value,
      title: this.title.value,
      tag: this.tag.value,
      dtlCount: this.dtlCount.value,
      dtlState: this.dtlState.value,
      favorite: this.favorite.value,
      delFlag: this.delFlag.value,
      createBy: this.createBy.value,
      page: this.page.value,
      size: this.size.value,
    };
  }
}
