import { useEffect, useRef, useState } from 'react';

import { api } from '../../../frame/client/api';
import { messageOf } from '../../../frame/client/messageOf';
import { readSetList, setsPath, type SetLang, type SetSummary } from './setListAnswer';

const QUIET_MS = 250;
const SEARCH_MS = 15000;

/**
 * The sets for a text and a language, asked 250 ms after the last change; an
 * answer that a newer change overtook, or that comes after closing, is dropped.
 */
export function useSetSearch(text: string, lang: SetLang) {
  const [sets, setSets] = useState<SetSummary[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const asked = useRef(0);
  const [shownLang, setShownLang] = useState(lang);

  // A new language empties the list at once, so placeholders show until its answer.
  if (shownLang !== lang) {
    setShownLang(lang);
    setSets(null);
  }

  useEffect(() => {
    const run = ++asked.current;
    const timer = setTimeout(() => {
      api.get(setsPath(text, lang), SEARCH_MS).then(
        (reply) => {
          if (run !== asked.current) return;
          setSets(readSetList(reply));
          setError(null);
        },
        (failure: unknown) => {
          if (run === asked.current) setError(messageOf(failure));
        },
      );
    }, QUIET_MS);
    return () => {
      clearTimeout(timer);
      // Closing or a newer change makes any answer on its way stale.
      asked.current += 1;
    };
  }, [text, lang]);

  return { sets, error };
}
