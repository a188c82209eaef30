import { useEffect, useRef } from 'react';

import { useDebounce, useForm } from '@/ui/all';

const SEARCH_FORM = { search: [] };

/** A search runs for a text of two characters or more, or for a text that became empty. */
export function searchToSend(text: string, hadText: boolean): string | undefined {
  if (text.length > 1) return text;
  if (text === '' && hadText) return '';
  return undefined;
}

/**
 * The search box of a member list: `run` gets the text 500 ms after the last change, when it is one to
 * send, and with `onOpen` also once 500 ms after the list opens. Returns the box's binding and the text of
 * the search on screen, which paging carries on.
 */
export function useListSearch(run: (text: string) => void, { onOpen = false } = {}) {
  const [fields] = useForm<'search', string>(SEARCH_FORM);
  const searched = useRef('');
  const search = useDebounce((text: string, hadText: boolean) => {
    const sent = searchToSend(text, hadText);
    if (sent === undefined) return;
    searched.current = sent;
    run(sent);
  });
  const text = fields.search.value ?? '';
  const lastText = useRef(text);
  const hadText = useRef(false);
  const opening = useRef(onOpen);
  useEffect(() => {
    if (opening.current) {
      opening.current = false;
      search(text, true);
      return;
    }
    if (text === lastText.current) return;
    lastText.current = text;
    if (text !== '') hadText.current = true;
    search(text, hadText.current);
  }, [text, search]);
  return { searchField: fields.search, searched };
}
