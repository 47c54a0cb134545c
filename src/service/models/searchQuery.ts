// The filters two search pages send to the service as JSON bodies.
import { FormFieldModel } from '../../common/form/FormFieldModel';

/** The chosen position option: what it carries is what the service receives. */
export interface PositionOption {
  readonly value: unknown;
}

/** How many characters of the condition a site search sends. */
export const SITE_QUERY_LENGTH = 10;

export class SiteQuery {
  readonly domain = FormFieldModel.text('', { name: 'domain' });
  readonly query = FormFieldModel.text('', { name: 'query' });
  readonly type = FormFieldModel.text('', { name: 'type' });
  readonly position = new FormFieldModel<PositionOption>({ value: '' }, { name: 'position', kind: 'record' });
  readonly page = FormFieldModel.integer(0, { name: 'page', stampsChange: false });
  readonly size = FormFieldModel.integer(20, { name: 'size', stampsChange: false });

  /** The condition goes out cut to its first ten characters. */
  toJson(): Record<string, unknown> {
    return {
      domain: this.domain.value,
      query: this.query.value.slice(0, SITE_QUERY_LENGTH),
      type: this.type.value,
      position: this.position.value.value,
      page: this.page.value,
      size: this.size.value,
      cache: true,
    };
  }
}

export class PoetryQuery extends SiteQuery {
  readonly author = FormFieldModel.text('', { name: 'author' });
  readonly dynasty = FormFieldModel.text('', { name: 'dynasty' });
  readonly length = new FormFieldModel<number | null>(null, { name: 'length', kind: 'integer' });

  /** No domain, type or cache, and the query whole. */
  override toJson(): Record<string, unknown> {
    return {
      query: this.query.value,
      author: this.author.value,
      dynasty: this.dynasty.value,
      length: this.length.value === null ? '' : this.length.displayText,
      position: this.position.value.value,
      page: this.page.value,
      size: this.size.value,
    };
  }
}

export interface SiteQueryValues {
  domain: string;
  query: string;
  type: string;
  /** The position's name, as requests carry it. */
  position: string;
  page: number;
  size: number;
}

function fill(model: SiteQuery, v: Omit<SiteQueryValues, 'domain' | 'type'> & Partial<SiteQueryValues>): void {
  model.domain.restoreValue(v.domain ?? '');
  model.query.restoreValue(v.query);
  model.type.restoreValue(v.type ?? '');
  model.position.restoreValue({ value: v.position });
  model.page.restoreValue(v.page);
  model.size.restoreValue(v.size);
}

/** A site query holding the given filter values. */
export function siteQueryOf(values: SiteQueryValues): SiteQuery {
  const model = new SiteQuery();
  fill(model, values);
  return model;
}

/** A poetry query holding the given filter values; a length of none or 0 means any length. */
export function poetryQueryOf(values: Omit<SiteQueryValues, 'domain' | 'type'> & { author: string; dynasty: string; length: number | null }): PoetryQuery {
  const model = new PoetryQuery();
  fill(model, values);
  model.author.restoreValue(values.author);
  model.dynasty.restoreValue(values.dynasty);
  model.length.restoreValue(values.length === 0 ? null : values.length);
  return model;
}
