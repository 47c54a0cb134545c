import { observable, runInAction } from 'mobx';

function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/** When a favourite mark or an edited detail last changed (microseconds). */
export const itemsChangedAt = observable.box(nowMicros());

let resetAt: number | undefined;

/** When the paged result lists last started again; first read takes the change time. */
export const resultsResetAt = {
  get(): number {
    resetAt ??= itemsChangedAt.get();
    return resetAt;
  },
  set(value: number): void {
    resetAt = value;
  },
};

/** A favourite mark changed: the result lists start again at their next load. */
export function markItemsChanged(): void {
  runInAction(() => itemsChangedAt.set(Math.max(nowMicros(), itemsChangedAt.get() + 1)));
}

/** An edit page saved or deleted rows: the lists change but need not start again. */
export function markItemsEdited(): void {
  markItemsChanged();
  resultsResetAt.set(itemsChangedAt.get());
}
