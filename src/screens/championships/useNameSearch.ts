import { useCallback, useEffect, useState } from 'react';

/** A pause in the typing this long sends the text. */
export const SEARCH_PAUSE_MS = 300;

/** Longer than any championship's name: what a paste brings beyond it is left out. */
export const LONGEST_SEARCH = 100;

/** The text the list is filtered by: without the blanks around it, and at most `LONGEST_SEARCH` characters. */
export function searchedName(text: string): string | undefined {
  const name = Array.from(text.trim()).slice(0, LONGEST_SEARCH).join('').trim();
  return name === '' ? undefined : name;
}

export interface NameSearch {
  /** What the field shows, as typed. */
  text: string;
  setText(text: string): void;
  /** Sends the text now, as a pause would (the keyboard's search key). */
  submit(): void;
  /** Empties the field and the filter at once. */
  clear(): void;
  /** The name filter in force: the typed text once the typing paused, undefined for none. */
  name: string | undefined;
}

/** The search field's text and, once the typing pauses, the name the list is filtered by. */
export function useNameSearch(): NameSearch {
  const [text, setText] = useState('');
  const [name, setName] = useState<string | undefined>(undefined);
  useEffect(() => {
    const wanted = searchedName(text);
    if (wanted === name) return undefined;
    const timer = setTimeout(() => setName(wanted), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text, name]);
  const submit = useCallback(() => setName(searchedName(text)), [text]);
  const clear = useCallback(() => {
    setText('');
    setName(undefined);
  }, []);
  return { text, setText, submit, clear, name };
}
