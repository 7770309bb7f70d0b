import { useCallback, useEffect, useRef, useState } from 'react';

import { api, ApiError } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { readText, recordOf } from '../../frame/client/replyFields';
import { useWrite } from '../../frame/client/useWrite';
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

type Now = { me: string; source: Source; text: string; fileName: string | null; mode: DuplicateMode; keepFailed: boolean };
type Job =
  | { what: 'check'; asked: number; me: string; source: Source; text: string }
  | { what: 'import'; asked: number; now: Now }
  | { what: 'template' };

/** The server answered with a refusal, so nothing was imported. */
function answered(failure: unknown): boolean {
  return failure instanceof ApiError && failure.status !== undefined;
}

async function shareTemplate(): Promise<void> {
  const reply = await api.get(TEMPLATE_PATH, TEMPLATE_MS);
  await shareText({ ...TEMPLATE_SHARE, text: safeCopy(readText(recordOf(reply)?.csv)) });
}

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
  const [error, setError] = useState<string | null>(null);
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

  // Which of the three is on its way; the write keeps them to one at a time.
  const [doing, setDoing] = useState<Exclude<Busy, null>>('check');
  const write = useWrite<Job, unknown>({
    send: (job) => {
      if (job.what === 'check') return api.post(PREVIEW_PATH, { me: job.me, source: job.source, text: job.text }, CHECK_MS);
      if (job.what === 'import') {
        const { me: person, source: from, text: csv, mode: chosen, keepFailed: keeping, fileName: name } = job.now;
        const body = { me: person, source: from, text: csv, mode: chosen, keep_failed: keeping, name: name ?? PASTED_NAME };
        return api.post(COMMIT_PATH, body, CHECK_MS).catch((failure: unknown) => {
          // Without an answer the preview may be out of date: the next import needs a fresh check.
          if (!answered(failure)) changed();
          throw failure;
        });
      }
      return shareTemplate();
    },
    onSuccess: (reply, job) => {
      if (job.what === 'check') {
        if (version.current === job.asked) setPreview(readPreview(reply));
      } else if (job.what === 'import') {
        // Only what was imported is cleared: a text typed meanwhile stays.
        if (version.current === job.asked) {
          changed();
          setTextState('');
          setFileName(null);
        }
        latest.current.onDone(commitSummary(reply));
      }
    },
    failureText: (failure, job) => {
      const message = messageOf(failure);
      if (job.what === 'template') return `Couldn’t get the template: ${message.slice(0, 100)}`;
      return message.slice(0, 200) + (job.what === 'import' && !answered(failure) ? MAYBE_DONE : '');
    },
    onFailure: (message, job) => {
      // A check's answer is kept only for the text it was asked for.
      if (job.what === 'check' && version.current !== job.asked) return;
      if (job.what === 'check') setPreview(null);
      setError(message);
    },
  });
  const busy: Busy = write.busy ? doing : null;

  const start = (job: Job) => {
    if (write.running()) return;
    setDoing(job.what);
    if (job.what !== 'template') setError(null);
    write.submit(job);
  };

  const check = () => {
    const { me: person, source: from, text: csv } = latest.current;
    if (csv.trim()) start({ what: 'check', asked: version.current, me: person, source: from, text: csv });
  };
  const run = () => {
    const now = latest.current;
    if (now.preview) start({ what: 'import', asked: version.current, now });
  };
  const template = () => start({ what: 'template' });

  return { source, setSource, text, setText, fileName, preview, mode, setMode, keepFailed, setKeepFailed, busy, error, pick, check, run, template };
}

export type ImportState = ReturnType<typeof useImport>;
