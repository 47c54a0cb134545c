import { action, makeObservable, observable, runInAction } from 'mobx';
import { currentRouteArguments, ToolRouteArguments } from './routeArguments';

export type ToolStatus = 'none' | 'waiting' | 'active' | 'done';

export interface ToolControllerOptions {
  key?: string;
  /** Kept as given; some tools pass a second text through their route entry. */
  second?: string;
}

/**
 * The base of every tool page controller. The page waits for `initAsync` before it shows
 * the tool; `prepare` fills key and title from the route arguments and seeds the tool's
 * built-in records once; `startUp` then loads the tool's settings and history records.
 *
 * A tool's route module makes its controller with its whole initial state:
 *
 *   export const entry: RouteEntry<MilestoneController> = {
 *     factory: () => new MilestoneController({ key: '' }),
 *   };
 *
 * where the subclass answers `route` ("/milestone") and sets its own fields in its
 * constructor; the registry keys the instance by that route text.
 */
export class ToolController {
  key: string;
  readonly second: string;
  title = '';
  status: ToolStatus = 'none';
  /** Route arguments given directly (tests, embedded pages); else the launcher's current ones. */
  routeArguments: unknown = undefined;

  constructor(options: ToolControllerOptions = {}) {
    this.key = options.key ?? '';
    this.second = options.second ?? '';
    makeObservable(this, {
      key: observable,
      title: observable,
      status: observable,
      setStatus: action,
    });
  }

  /** The tool's route text, the key of all its stored records; each tool class answers its own. */
  get route(): string {
    return '';
  }

  /** Key and title of a controller started without a tool record. */
  get typeName(): string {
    return this.constructor.name;
  }

  setStatus(status: ToolStatus): void {
    this.status = status;
  }

  /** Start-up step one: key and title, built-in records, status done. */
  async prepare(): Promise<this> {
    if (this.key === '') {
      const args = this.routeArguments ?? currentRouteArguments();
      if (args !== undefined && args !== null && !(args instanceof ToolRouteArguments)) {
        throw new TypeError('Route arguments must be ToolRouteArguments');
      }
      const tool = (args as ToolRouteArguments | null | undefined)?.tool ?? null;
      runInAction(() => {
        this.key = tool ? tool.id : this.typeName;
        this.title = tool ? tool.name : this.typeName;
      });
      if (tool) await this.prepareToolData(tool.route);
    }
    if (this.route !== '') await this.seedBuiltInRecords(this.route);
    this.setStatus('done');
    return this;
  }

  /** Readies a tool's built-in data when it is opened from the catalogue. */
  protected async prepareToolData(toolRoute: string): Promise<void> {
    await this.seedBuiltInRecords(toolRoute);
  }

  /** Makes the built-in entity record of `key` when it is missing; always true. */
  async seedBuiltInRecords(_key: string): Promise<boolean> {
    return true;
  }

  /** prepare, then the settings record, then the history record. */
  async startUp(): Promise<void> {
    await this.prepare();
    await this.loadSettings();
    await this.loadHistory();
  }

  async loadSettings(): Promise<void> {}

  async loadHistory(): Promise<void> {}

  /** What the page awaits before it shows the tool. */
  async initAsync(): Promise<this> {
    await this.startUp();
    return this;
  }
}
