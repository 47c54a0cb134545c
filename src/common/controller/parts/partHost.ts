import type { EntitiesRepository, HistoriesRepository, SettingsRepository } from '../MasterDetailRepository';

/**
 * What a part reads of the controller that holds it. All are read at each use, not kept:
 * the page drawn before its file sets the controller's scope after the parts are made.
 */
export interface PartHost {
  /** The name of the tool's stored records: its route text. */
  readonly recordKey: string;
  readonly entitiesRepository: EntitiesRepository;
  readonly settingsRepository: SettingsRepository;
  readonly historiesRepository: HistoriesRepository;
}

/** A part whose rows the tool's start-up reads, after the built-in rows are seeded. */
export interface StartedPart {
  start(): Promise<void>;
}
