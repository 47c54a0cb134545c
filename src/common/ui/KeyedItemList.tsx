import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { KeyedItemListState, type KeyedItemListController } from './keyedItems';

export interface KeyedItemListProps<T> {
  items: readonly T[];
  controller?: KeyedItemListController<T, ReactNode>;
  keyOf?: (item: T) => string;
  builder: (key: string, item: T) => ReactNode;
}

/** A list whose items keep stable keys; later changes go through the state's add and remove. */
export const KeyedItemList = observer(function KeyedItemList<T>({ items, controller, keyOf, builder }: KeyedItemListProps<T>) {
  const [state] = useState(() => new KeyedItemListState<T, ReactNode>({ keyOf, builder }, items, controller));
  return (
    <>
      {state.elements.map((e) => (
        <div key={e.key}>{e.element}</div>
      ))}
    </>
  );
}) as <T>(props: KeyedItemListProps<T>) => ReactNode;
