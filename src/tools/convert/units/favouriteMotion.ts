// Timing of the favourites list: a new favourite grows in, then the list scrolls to it;
// a removed one shrinks away before it leaves the list.
import { action, makeObservable, observable } from 'mobx';
import type { MeasureUnit } from './MeasureUnit';
import type { UnitConverterState } from './UnitConverterState';

export const INSERT_MS = 500;
export const REMOVE_MS = 500;
export const SCROLL_MS = 300;

export class FavouriteMotion {
  /** Unit ids growing into the list. */
  readonly entering = observable.set<string>();
  /** Unit ids shrinking out of the list; they are still in it until the animation ends. */
  readonly leaving = observable.set<string>();

  constructor(
    private readonly state: UnitConverterState,
    /** Runs once the list holds its new entry: saving and scrolling to it. */
    private readonly onInserted: (unit: MeasureUnit) => void,
    private readonly onRemoved: (unit: MeasureUnit) => void,
  ) {
    makeObservable(this, { toggle: action });
  }

  /** Whether the star shows filled: a favourite that is not on its way out. */
  isFavourite(unit: MeasureUnit): boolean {
    return this.state.isFavourite(unit) && !this.leaving.has(unit.id);
  }

  toggle(unit: MeasureUnit): void {
    const id = unit.id;
    if (this.leaving.has(id)) return;
    if (this.state.isFavourite(unit)) {
      this.entering.delete(id);
      this.leaving.add(id);
      setTimeout(
        action(() => {
          this.leaving.delete(id);
          if (this.state.isFavourite(unit)) this.state.toggleFavourite(unit);
          this.onRemoved(unit);
        }),
        REMOVE_MS,
      );
      return;
    }
    this.state.toggleFavourite(unit);
    this.entering.add(id);
    setTimeout(
      action(() => {
        this.entering.delete(id);
        this.onInserted(unit);
      }),
      INSERT_MS,
    );
  }
}
