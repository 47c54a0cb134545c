import type { EntitiesRepository } from '../MasterDetailRepository';

/**
 * What a part reads of the controller that holds it. Both are read at each use, not kept:
 * the page drawn before its file sets the controller's scope after the parts are made.
 */
export interface PartHost {
  /** The name of the tool's stored records: its route text. */
  readonly recordKey: string;
  readonly entitiesRepository: EntitiesRepository;
}
