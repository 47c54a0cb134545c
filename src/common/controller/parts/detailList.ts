// The favourite details of a tool (the voice packs): each group a master with one favourite
// detail, loaded a page at a time and numbered in list order.
import { observable, runInAction, type IObservableArray } from 'mobx';
import { quoteId, tableDesc } from '../../../db/schema';
import { rowClassOf } from '../../../db/rows';
import { SiteEntityForm } from '../../form/SiteEntityForm';
import { success, type LoadResult } from '../loadResult';
import { MasterWithDetails, copyRow, type MasterDetailRepository, type SiteRow } from '../MasterDetailRepository';
import { recordDatabase } from '../recordDatabase';

// any pair of record tables
type AnyRepository = MasterDetailRepository<any, any>;

export interface DetailListOptions {
  /** The domain of the favourite details: the tool's route. */
  domain: string;
  /** The tool's record tables, read at each load. */
  repository: () => AnyRepository;
  /** Details a page; the form's own size when not given. */
  size?: number;
}

export class DetailListController {
  /** The groups shown; the same list object for the list's life. */
  readonly shown: IObservableArray<MasterWithDetails> = observable.array([], { deep: false });
  readonly favouriteForm: SiteEntityForm;
  private readonly repositoryOf: () => AnyRepository;

  constructor({ domain, repository, size }: DetailListOptions) {
    this.repositoryOf = repository;
    this.favouriteForm = new SiteEntityForm({ domain });
    if (size !== undefined) this.favouriteForm.size.restoreValue(size);
  }

  get recordRepository(): AnyRepository {
    return this.repositoryOf();
  }

  async loadNextPage(): Promise<LoadResult<MasterWithDetails[]>> {
    const form = this.favouriteForm;
    const loaded = await queryFavouriteDetails(this.recordRepository, form);
    const shownKeys = new Set(this.shown.map((g) => g.details[0]?.id));
    runInAction(() => {
      for (const g of loaded) if (!shownKeys.has(g.details[0]?.id)) this.shown.push(g);
      this.shown.forEach((g, i) => {
        if (g.details.length > 0) g.details[0] = copyRow(g.details[0], { rank: i + 1 });
      });
    });
    form.page.setValue(form.page.value + 1);
    return success(this.shown);
  }
}

/** Favourite detail rows of the form's domain joined with their masters, one page, by position. */
export async function queryFavouriteDetails(repository: AnyRepository, form: SiteEntityForm): Promise<MasterWithDetails[]> {
  const master = tableDesc(repository.masterName);
  const detail = tableDesc(repository.detailName);
  const pick = (alias: string, cols: readonly { sql: string }[]) =>
    cols.map((c) => `${alias}.${quoteId(c.sql)} AS ${quoteId(`${alias}.${c.sql}`)}`).join(', ');
  const { page, size } = form.paging;
  const sql =
    `SELECT ${pick('m', master.columns)}, ${pick('d', detail.columns)} ` +
    `FROM ${quoteId(master.name)} m INNER JOIN ${quoteId(detail.name)} d ON m.${quoteId('id')} = d.${quoteId('parent_id')} ` +
    `WHERE d.${quoteId('domain')} = ? AND d.${quoteId('favorite')} = 1 ` +
    `ORDER BY d.${quoteId('position')} ASC, d.${quoteId('id')} ASC LIMIT ? OFFSET ?`;
  const rows = await recordDatabase().customSelect(sql, [form.domain.value, size, page * size]);
  const M = rowClassOf(repository.masterName);
  const D = rowClassOf(repository.detailName);
  return rows.map(
    (r) => new MasterWithDetails(M.fromResult(r, 'm') as unknown as SiteRow, [D.fromResult(r, 'd') as unknown as SiteRow]),
  );
}
