import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { useDebounce } from '@/ui/debounce/useDebounce';
import { useForm } from '@/ui/form/useForm';
import { getAdditionalGifs, getGifs } from '../../state/gif/actions';
import { selectGifCells, selectGifs } from '../../state/gif/selectors';
import { Gifs } from './Gifs';

export interface GifsContainerProps {
  /** Gets the chosen gif's address. */
  onSelect: (address: string) => void;
  /** The opener closes the picker and clears the gif slice. */
  onClose: () => void;
  testID?: string;
}

/** A search of this many characters or more asks the server. */
const MIN_SEARCH_LENGTH = 3;
const searchOf = (text: string | undefined) => (text && text.length >= MIN_SEARCH_LENGTH ? text : '');

/** Drives the gif slice for the picker: first page, debounced searches and one page at a time. */
export function GifsContainer({ onSelect, onClose, testID }: GifsContainerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const cells = useSelector(selectGifCells);
  const { offset, failure, list } = useSelector(selectGifs);
  const [fields] = useForm<'search', string>({ search: [] });
  const text = fields.search.value ?? '';

  // A page on its way: another end-reached would ask the same offset again (duplicates) or skip one.
  const inFlight = useRef(false);
  useEffect(() => {
    inFlight.current = false;
  }, [offset, list]);
  // Only a failure that arrives ends the wait; the next request clearing it does not.
  useEffect(() => {
    if (failure) inFlight.current = false;
  }, [failure]);

  const ask = useCallback(
    (action: ReturnType<typeof getGifs>) => {
      inFlight.current = true;
      dispatch(action);
    },
    [dispatch],
  );

  useEffect(() => {
    ask(getGifs({ offset: 0, search: '' }));
  }, [ask]);

  const search = useDebounce((term: string) => {
    if (term.length >= MIN_SEARCH_LENGTH) ask(getGifs({ offset: 0, search: term }));
  });
  useEffect(() => {
    if (text.length >= MIN_SEARCH_LENGTH) search(text);
  }, [text, search]);

  const loadMore = useCallback(() => {
    if (inFlight.current) return;
    ask(getAdditionalGifs({ offset, search: searchOf(text) }));
  }, [ask, offset, text]);

  const select = useCallback(
    (address: string) => {
      onSelect(address);
      onClose();
    },
    [onSelect, onClose],
  );

  return (
    <Gifs
      testID={testID}
      data={cells}
      loadMore={loadMore}
      fields={fields}
      onSelect={select}
      onClose={onClose}
    />
  );
}
