import { Entity, EntityDtl } from '../../../db';
import { MasterWithDetails, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { envelopeResult, serviceGet } from '../../../common/controller/serviceCalls';
import { ReferenceSearchController, type ResultGroup } from '../search/ReferenceSearchController';

export const sayingRoute = '/saying';

/** The service's matches as records: each detail row under the master row it names. */
export function siteSearchRecords(data: unknown): ResultGroup[] {
  const result = envelopeResult(data) as { content?: unknown } | undefined;
  if (!result || !Array.isArray(result.content)) throw new TypeError('The answer holds no page');
  return (result.content as Record<string, unknown>[]).map((item) => {
    const { parent, ...detail } = item;
    const master = Entity.fromJson((parent as Record<string, unknown> | undefined) ?? { id: String(detail.parentId ?? '') });
    return new MasterWithDetails(master as unknown as SiteRow, [EntityDtl.fromJson(detail) as unknown as SiteRow]);
  });
}

export class SayingController extends ReferenceSearchController {
  get route(): string {
    return sayingRoute;
  }

  params(page: number): Record<string, unknown> {
    return { domain: sayingRoute, query: this.query.slice(0, 10), type: this.typeParam, position: this.position, page, size: this.size, cache: true };
  }

  protected async fetchPage(page: number): Promise<ResultGroup[]> {
    return siteSearchRecords(await serviceGet('/tamble/v1/site-entity-dtl/search/query', this.params(page)));
  }
}
