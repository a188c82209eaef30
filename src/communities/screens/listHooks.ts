import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  addInlineNotification,
  INLINE_NOTIFICATION_ERROR,
  INLINE_NOTIFICATION_SUCCESS,
  type InlineNotice,
} from '@/core/state/notifications';
import type { ErrorDescriptor } from '@/core/state/connectivity/errors';
import { useDebounce, useForm, type FieldBinding } from '@/ui/all';

/** How long a leave or unfollow outcome stays in the store before the screen clears it. */
export const CLEAR_OUTCOME_MS = 3000;

export interface ListSearch {
  searchText: FieldBinding<string | undefined>;
  /** Whether the rows are a search answer: a term was sent and the field has not been emptied since. */
  isSearching: () => boolean;
}

/**
 * The search field of a list: a term of at least `minLength` characters goes out 500 ms after the last
 * keystroke; emptying the field puts the cached unfiltered rows back at once, without a request.
 */
export function useListSearch(
  minLength: number,
  search: (term: string) => Action,
  switchList: () => Action,
): ListSearch {
  const dispatch = useDispatch<Dispatch<Action>>();
  const [fields] = useForm<'searchText', string | undefined>({ searchText: [] });
  const text = fields.searchText.value ?? '';
  const latest = useRef(text);
  const sent = useRef(false);
  const hadText = useRef(false);
  useLayoutEffect(() => {
    latest.current = text;
  });

  // The term is read when the wait is over: a field emptied meanwhile sends nothing.
  const searchLater = useDebounce(() => {
    const term = latest.current;
    if (term.length < minLength) return;
    sent.current = true;
    dispatch(search(term));
  });

  useEffect(() => {
    if (text) {
      hadText.current = true;
      searchLater();
    } else if (hadText.current) {
      hadText.current = false;
      sent.current = false;
      dispatch(switchList());
    }
    // Only a change of the text searches; the creators are the screen's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  const isSearching = useCallback(() => sent.current, []);
  return { searchText: fields.searchText, isSearching };
}

/** An inline notice each time `value` becomes set (not for the value the screen opened with). */
export function useNoticeOnChange<V>(value: V, notice: (value: NonNullable<V>) => InlineNotice) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const seen = useRef(value);
  useEffect(() => {
    if (value && value !== seen.current) dispatch(addInlineNotification(notice(value as NonNullable<V>)));
    seen.current = value;
    // The notice's wording is read when the value changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, dispatch]);
}

export const errorNotice = (failure: ErrorDescriptor | true): InlineNotice => ({
  type: INLINE_NOTIFICATION_ERROR,
  message: failure === true ? 'Backend.genericError' : failure,
});
export const successNotice = (message: string): InlineNotice => ({
  type: INLINE_NOTIFICATION_SUCCESS,
  message,
});

/** Clears an outcome 3000 ms after the screen opens and after each change of its success flag. */
export function useClearLater(success: unknown, clear: () => Action) {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    const timer = setTimeout(() => dispatch(clear()), CLEAR_OUTCOME_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [success, dispatch]);
}
