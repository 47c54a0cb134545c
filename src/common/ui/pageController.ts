import { createContext, useContext } from 'react';

/** The page's controller, provided by the route page host to the elements below it. */
export const PageControllerContext = createContext<unknown>(undefined);

/** The nearest page controller; undefined outside a route page. */
export function usePageController<T>(): T | undefined {
  return useContext(PageControllerContext) as T | undefined;
}
