/*
 * Returns the options of the current category and, when it changes, resets the subcategory before
 * telling the caller.
 */
import { useEffect, useRef } from 'react';

import { subcategoriesOf } from './selectors';

/** A category change offers that category's subcategories and empties the chosen one. */
export function useSubcategories(
  category: unknown,
  table: unknown,
  setSubcategory: (value?: string) => void,
  onChange?: (category: string) => void,
) {
  const last = useRef(category);
  const latest = useRef({ setSubcategory, onChange });
  useEffect(() => {
    // Runs before the effect below, which therefore calls the current callbacks without depending
    // on them.
    latest.current = { setSubcategory, onChange };
  });
  useEffect(() => {
    // Skips the first run, so a prefilled subcategory survives mounting.
    if (category === last.current) return;
    last.current = category;
    if (typeof category !== 'string' || category === '') return;
    latest.current.setSubcategory(undefined);
    latest.current.onChange?.(category);
  }, [category]);
  return subcategoriesOf(table, category);
}
