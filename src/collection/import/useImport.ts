import { useCallback, useEffect, useRef, useState } from 'react';

import { api, ApiError } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { readText, recordOf } from '../../frame/client/replyFields';
import { pickDocument } from '../../platform/documents';
import { shareText } from '../../platform/share';
import { CHECK_MS, COMMIT_PATH, CSV_TYPES, PREVIEW_PATH, TEMPLATE_MS, TEMPLATE_PATH, TEMPLATE_SHARE } from './importAnswers';
import {
  commitSummary,
  fileText,
  MAX_BYTES,
  NOT_UTF8,
  PASTED_NAME,
  readPreview,
  TOO_BIG,
  tooBig,
  type DuplicateMode,
  type Preview,
  type Source,
} from './importRules';
import { safeCopy } from './safeCsv';

export type Busy = 'check' | 'import' | 'template' | null;

/** Said after an import that got no answer: it may have been done all the same. */
export const MAYBE_DONE = ' The import may have gone through: check it again before importing, to see what is in your Vault now.';

/**
 * The import sheet's state, held by the sheet that stays mounted with the
 * Vault so it outlives closing and reopening. An answer is kept only for the
 * text, file and source it was asked for: each change of those counts as a new
 * version, and a check or import that ends after one leaves them alone.
 */
export function useImport(me: string, onDone: (text: string) => void) {
  const [source, setSourceState] = useState<Source>('Collectr');
  const [text, setTextState] = useState('');
  const [fileName, setFileName] = useState<string | null>(null);
  const [preview, setPreview] = useState<Preview | null>(null);
  const [mode, setMode] = useState<DuplicateMode>('exact');
  const [keepFailed, setKeepFailed] = useState(true);
  const [busy, setBusy] = useState<Busy>(null);
  const [error, setError] = useState<string | null>(null);
  const running = useRef(false);
  const version = useRef(0);
  const latest = useRef({ me, source, text, fileName, mode, keepFailed, preview, onDone });
  useEffect(() => {
    latest.current = { me, source, text, fileName, mode, keepFailed, preview, onDone };
  });

  const changed = () => {
    version.current += 1;
    setPreview(null);
  };
  const setSource = useCallback((next: Source) => {
    changed();
    setSourceState(next);
  }, []);
  const setText = useCallback((next: string) => {
    changed();
    setTextState(next);
    setFileName(null);
    setError(null);
  }, []);

  const pick = useCallback(async () => {
    setError(null);
    try {
      const file = await pickDocument(CSV_TYPES);
      if (!file) return;
      if (tooBig(file.size)) {
        setError(TOO_BIG);
        return;
      }
      const bytes = await file.readBytes();
      // A size the picker kept to itself is known once read: the same limit holds.
      if (bytes.length > MAX_BYTES) {
        setError(TOO_BIG);
        return;
      }
      const content = fileText(bytes);
      if (content === null) {
        setError(NOT_UTF8);
        return;
      }
      changed();
      setTextState(content);
      setFileName(file.name);
    } catch (failure) {
      setError(`Couldn’t open that file: ${messageOf(failure).slice(0, 100)}`);
    }
  }, []);

  const start = (what: Exclude<Busy, null>) => {
    if (running.current) return false;
    running.current = true;
    setBusy(what);
    return true;
  };
  const end = () => {
    running.current = false;
    setBusy(null);
  };

  const check = useCallback(async () => {
    const { me: person, source: from, text: csv } = latest.current;
    if (!csv.trim() || !start('check')) return;
    const asked = version.current;
    setError(null);
    try {
      const reply = await api.post(PREVIEW_PATH, { me: person, source: from, text: csv }, CHECK_MS);
      if (version.current === asked) setPreview(readPreview(reply));
    } catch (failure) {
      if (version.current === asked) {
        setPreview(null);
        setError(messageOf(failure).slice(0, 200));
      }
    } finally {
      end();
    }
  }, []);

  const run = useCallback(async () => {
    const now = latest.current;
    if (!now.preview || !start('import')) return;
    const asked = version.current;
    setError(null);
    try {
      const reply = await api.post(
        COMMIT_PATH,
        { me: now.me, source: now.source, text: now.text, mode: now.mode, keep_failed: now.keepFailed, name: now.fileName ?? PASTED_NAME },
        CHECK_MS,
      );
      // Only what was imported is cleared: a text typed meanwhile stays.
      if (version.current === asked) {
        changed();
        setTextState('');
        setFileName(null);
      }
      latest.current.onDone(commitSummary(reply));
    } catch (failure) {
      const answered = failure instanceof ApiError && failure.status !== undefined;
      setError(messageOf(failure).slice(0, 200) + (answered ? '' : MAYBE_DONE));
      // Without an answer the preview may be out of date: the next import needs a fresh check.
      if (!answered) changed();
    } finally {
      end();
    }
  }, []);

  const template = useCallback(async () => {
    if (!start('template')) return;
    try {
      const reply = await api.get(TEMPLATE_PATH, TEMPLATE_MS);
      await shareText({ ...TEMPLATE_SHARE, text: safeCopy(readText(recordOf(reply)?.csv)) });
    } catch (failure) {
      setError(`Couldn’t get the template: ${messageOf(failure).slice(0, 100)}`);
    } finally {
      end();
    }
  }, []);

  return { source, setSource, text, setText, fileName, preview, mode, setMode, keepFailed, setKeepFailed, busy, error, pick, check, run, template };
}

export type ImportState = ReturnType<typeof useImport>;
