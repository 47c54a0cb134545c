import { FormFieldModel } from './FormFieldModel';

/**
 * The search and paging form of the stored records: one field per record column plus the
 * page number (from 0) and the page size (20). Paging never stamps the input change time,
 * so loading more rows does not rebuild result views.
 */
export class SiteEntityForm {
  readonly id = FormFieldModel.text('', { name: 'id', label: '编码' });
  readonly parentId = FormFieldModel.text('', { name: 'parentId', label: '父项编码' });
  readonly source = FormFieldModel.text('', { name: 'source', label: '来源' });
  readonly domain: FormFieldModel<string>;
  readonly title = FormFieldModel.text('', { name: 'title', label: '标题' });
  readonly overview = FormFieldModel.text('', { name: 'overview', label: '概览' });
  readonly tag = FormFieldModel.text('', { name: 'tag', label: '标签' });
  // an empty form holds the empty JSON object, as one read from an empty map does
  readonly data = FormFieldModel.text('{}', { name: 'data', label: '数据' });
  readonly dataType = FormFieldModel.text('', { name: 'dataType', label: '数据类型' });
  readonly dtlCount = FormFieldModel.integer(0, { name: 'dtlCount', label: '子项数量' });
  readonly dtlState = FormFieldModel.text('', { name: 'dtlState', label: '子项统计' });
  readonly click = FormFieldModel.integer(0, { name: 'click', label: '点击量' });
  readonly liked = FormFieldModel.integer(0, { name: 'liked', label: '点赞数' });
  readonly share = FormFieldModel.integer(0, { name: 'share', label: '分享数' });
  readonly position = FormFieldModel.integer(0, { name: 'position', label: '排序' });
  readonly favorite = FormFieldModel.bool(false, { name: 'favorite', label: '收藏' });
  readonly status = FormFieldModel.text('', { name: 'status', label: '状态' });
  readonly delFlag = FormFieldModel.integer(0, { name: 'delFlag', label: '是否删除' });
  readonly createBy = FormFieldModel.text('', { name: 'createBy', label: '创建人' });
  readonly updateBy = FormFieldModel.text('', { name: 'updateBy', label: '修改人' });
  readonly page = FormFieldModel.integer(0, { name: 'page', label: '页码数', stampsChange: false });
  readonly size = FormFieldModel.integer(20, { name: 'size', label: '页大小', stampsChange: false });

  constructor(options: { domain?: string; size?: number } = {}) {
    this.domain = FormFieldModel.text(options.domain ?? '', { name: 'domain', label: '领域' });
    if (options.size !== undefined) this.size.restoreValue(options.size);
  }

  /** The fields in the order of their JSON form. */
  get fields(): readonly FormFieldModel<any>[] {
    return [
      this.id, this.parentId, this.source, this.domain, this.title, this.overview, this.tag, this.data,
      this.dataType, this.dtlCount, this.dtlState, this.click, this.liked, this.share, this.position,
      this.favorite, this.status, this.delFlag, this.createBy, this.updateBy, this.page, this.size,
    ];
  }

  /** A form read from a JSON map: a missing or null value takes the field's default. */
  static fromJson(json: Record<string, unknown> = {}): SiteEntityForm {
    const form = new SiteEntityForm();
    for (const field of form.fields) {
      const fallback = field.name === 'data' ? '{}' : field.name === 'size' ? 20 : field.value;
      const value = json[field.name];
      field.restoreValue(value === undefined || value === null ? fallback : value);
    }
    return form;
  }

  /** The 22 keys in order, each with its field's current value. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(this.fields.map((f) => [f.name, f.value]));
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
