// Card builders of the two-column master/detail list pages and the home page's tab
// controller: small shared pieces the list and home controllers make on first read.
import { action, makeObservable, observable } from 'mobx';
import { masterCardMetrics } from './screenModes';

/** The app column's width in pixels (the column is at most a phone's width). */
export function masterColumnWidth(): number {
  return typeof window === 'undefined' ? 0 : Math.min(window.innerWidth, 480);
}

/** What the card builders of the sayings and voice-pack pages share; the width is read when made. */
export class MasterCardBuilder<Owner = unknown, Repository = unknown> {
  /** The spacing unit: the screen width / 50. */
  readonly unit: number;
  /** One card of a two-column grid: one unit at each side and one between the columns. */
  readonly cardWidth: number;

  constructor(
    readonly owner: Owner,
    readonly repository: Repository,
    screenWidth: number = masterColumnWidth(),
  ) {
    const m = masterCardMetrics(Number.isFinite(screenWidth) && screenWidth > 0 ? screenWidth : 0);
    this.unit = m.unit;
    this.cardWidth = m.cardWidth;
  }
}

/**
 * A controller's card-builder factory: a function over a page repository that makes a new
 * builder owned by the controller on every call. Controllers keep the returned function
 * once, so every read hands back the same factory.
 */
export function cardBuilderFactory<Owner, Repository, Builder extends MasterCardBuilder<Owner, Repository>>(
  owner: Owner,
  make: new (owner: Owner, repository: Repository, screenWidth?: number) => Builder,
): (repository: Repository) => Builder {
  return (repository) => new make(owner, repository);
}

/** The bottom-tab controller of a tabbed page: the chosen tab, starting at the first. */
export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = this.clamp(initialIndex);
    makeObservable(this, { index: observable, select: action });
  }

  select(index: number): void {
    this.index = this.clamp(index);
  }

  private clamp(i: number): number {
    if (!Number.isInteger(i) || this.length <= 0) return 0;
    return Math.min(Math.max(i, 0), this.length - 1);
  }
}
