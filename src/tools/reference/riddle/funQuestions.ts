// Fun questions fetched from the service become detail rows of the riddle route, each in a
// record group of its own so the riddle pages can store and favourite them like any entry.
import { Entity, EntityDtl } from '../../../db';
import { MasterWithDetails } from '../../../common/controller/MasterDetailRepository';
import { envelopeResult, serviceGet } from '../../../common/controller/serviceCalls';
import { route as funQuestionRoute } from './tool';

/** Parent and domain the route, shown and not deleted. */
function asActiveRoute<R extends { copyWith(args: Record<string, unknown>): unknown }>(row: R, route: string): R {
  return row.copyWith({ parentId: route, domain: route, delFlag: 0, status: 'active' }) as R;
}

export class FunQuestionStore {
  readonly rows: readonly EntityDtl[];

  constructor(items: readonly Record<string, unknown>[]) {
    this.rows = items.map((item) => FunQuestionStore.toDetailRow(item));
  }

  /** One item as a detail row: its id under the route, the whole item as its data. */
  static toDetailRow(item: Record<string, unknown>): EntityDtl {
    const itemId = item.id === undefined || item.id === null ? '' : String(item.id);
    const row = EntityDtl.fromJson({ id: `${funQuestionRoute}/${itemId}`, data: JSON.stringify(item) });
    return asActiveRoute(row, funQuestionRoute);
  }

  /** The group of detail row i alone, under a master row of the same id. */
  toRecordGroup(index: number): MasterWithDetails<Entity, EntityDtl> {
    const detail = this.rows[index];
    if (!detail) throw new RangeError(`No fun question at ${index}`);
    const master = asActiveRoute(Entity.fromJson({ id: detail.id }), funQuestionRoute);
    return new MasterWithDetails<Entity, EntityDtl>(master, [detail]);
  }

  /** Every item's group, in the service's order. */
  recordGroups(): MasterWithDetails<Entity, EntityDtl>[] {
    return this.rows.map((_, i) => this.toRecordGroup(i));
  }
}

/** How many fun questions the service numbers; a random one is drawn uniformly from them. */
export const FUN_QUESTION_COUNT = 4458;

export function randomFunQuestionNumber(random: () => number = Math.random): number {
  return Math.min(FUN_QUESTION_COUNT - 1, Math.floor(random() * FUN_QUESTION_COUNT));
}

/** One fun question drawn from all of the service's, as a record group of the riddle route. */
export async function loadRandomFunQuestion(random?: () => number): Promise<MasterWithDetails<Entity, EntityDtl>> {
  const item = envelopeResult(await serviceGet(`/tamble/v1/fun-question/${randomFunQuestionNumber(random)}`));
  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new RangeError('The answer holds no fun question');
  return new FunQuestionStore([item as Record<string, unknown>]).toRecordGroup(0);
}
