import { useCallback, useEffect, useRef, useState } from "react";

import { useSearchStore } from "./useSearchStore";

const SEARCH_DELAY_MS = 500;

type Timer = ReturnType<typeof setTimeout>;

/**
 * Handlers of the tab header's search field: the text reaches the search store
 * 500 ms after the last change; the search tab opens 500 ms after focus, or at
 * once from the keyboard's search key. The field shows its own text until the search
 * ends, then it is empty again.
 */
export function useSearchField(openSearch: () => void) {
  const updateQuery = useSearchStore((s) => s.updateQuery);
  const ended = useSearchStore((s) => s.ended);
  const [value, setValue] = useState("");
  const typing = useRef<Timer | undefined>(undefined);
  const focusing = useRef<Timer | undefined>(undefined);
  const open = useRef(openSearch);

  useEffect(() => {
    open.current = openSearch;
  }, [openSearch]);

  useEffect(
    () => () => {
      clearTimeout(typing.current);
      clearTimeout(focusing.current);
    },
    [],
  );

  // An ended search takes its text along, also a change still on its way to the store.
  const [seenEnd, setSeenEnd] = useState(ended);
  if (seenEnd !== ended) {
    setSeenEnd(ended);
    setValue("");
  }
  useEffect(() => clearTimeout(typing.current), [ended]);

  const onChangeText = useCallback(
    (text: string) => {
      setValue(text);
      clearTimeout(typing.current);
      typing.current = setTimeout(() => updateQuery(text), SEARCH_DELAY_MS);
    },
    [updateQuery],
  );

  const onFocus = useCallback(() => {
    clearTimeout(focusing.current);
    focusing.current = setTimeout(() => open.current(), SEARCH_DELAY_MS);
  }, []);

  const onSubmitEditing = useCallback(() => open.current(), []);

  return { value, onChangeText, onFocus, onSubmitEditing };
}
