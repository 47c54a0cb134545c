// The keyed item list's keys: every item gets a stable text key, from the caller, from the
// list's keyOf, or else a new time-based UUID.
import { action, makeObservable, observable } from 'mobx';
import { v1 as uuidV1 } from 'uuid';

export interface KeyedItem<E> {
  key: string;
  element: E;
}

export interface KeyedItemListConfig<T, E> {
  keyOf?: (item: T) => string;
  builder: (key: string, item: T) => E;
}

/** Lets a tool reach its list's state (to add and remove items). */
export class KeyedItemListController<T, E = unknown> {
  state?: KeyedItemListState<T, E>;
}

/** The built item elements, made once when the list is set up. */
export class KeyedItemListState<T, E = unknown> {
  readonly elements: KeyedItem<E>[];

  constructor(
    readonly config: KeyedItemListConfig<T, E>,
    items: readonly T[],
    controller?: KeyedItemListController<T, E>,
  ) {
    this.elements = observable.array(items.map((item) => buildKeyedItem(this, item)), { deep: false });
    if (controller) controller.state = this;
    makeObservable(this, { add: action, removeAt: action, replaceAt: action });
  }

  add(item: T, key?: string): KeyedItem<E> {
    const built = buildKeyedItem(this, item, key);
    this.elements.push(built);
    return built;
  }

  removeAt(index: number): void {
    if (index >= 0 && index < this.elements.length) this.elements.splice(index, 1);
  }

  /** Puts a freshly built element for `item` in place of the one at `index`. */
  replaceAt(index: number, item: T, key?: string): KeyedItem<E> | undefined {
    if (index < 0 || index >= this.elements.length) return undefined;
    const built = buildKeyedItem(this, item, key);
    this.elements[index] = built;
    return built;
  }

  /** Where the element of a key stands; -1 when none has it. */
  indexOfKey(key: string): number {
    return this.elements.findIndex((e) => e.key === key);
  }
}

/** One item's element under its key: the given key, else keyOf(item), else a new UUID (version 1). */
export function buildKeyedItem<T, E>(state: { config: KeyedItemListConfig<T, E> }, item: T, key?: string): KeyedItem<E> {
  const k = key ?? state.config.keyOf?.(item) ?? uuidV1();
  return { key: k, element: state.config.builder(k, item) };
}
