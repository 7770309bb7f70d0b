import { useEffect, useState } from 'react';

import { api } from '../../frame/client/api';
import { messageOf } from '../../frame/client/messageOf';
import { readAvailability, usernameCheckPath } from '../accountAnswers';
import { formatProblem } from './usernameRules';

export type CheckState = 'empty' | 'bad' | 'same' | 'checking' | 'free' | 'taken' | 'error';

export type UsernameCheck = Readonly<{ state: CheckState; reason: string | null }>;

const PAUSE_MS = 350;
const CHECK_MS = 10000;
const CANT_USE = 'That name can’t be used.';

const EMPTY: UsernameCheck = { state: 'empty', reason: null };
const SAME: UsernameCheck = { state: 'same', reason: null };
const CHECKING: UsernameCheck = { state: 'checking', reason: null };

/** What can be told without asking the server; null when it must be asked. */
function localCheck(name: string, current: string | null | undefined): UsernameCheck | null {
  if (name === '') return EMPTY;
  const problem = formatProblem(name);
  if (problem) return { state: 'bad', reason: problem };
  if (current && current === name) return SAME;
  return null;
}

/** The server's word on a name it was asked about. */
export function checkFromReply(reply: unknown): UsernameCheck {
  const { available, reason } = readAvailability(reply);
  if (available) return { state: 'free', reason: null };
  if (reason?.toLowerCase().includes('taken')) return { state: 'taken', reason };
  return { state: 'bad', reason: reason ?? CANT_USE };
}

/**
 * Whether the typed name can be had: at most one request per pause in typing,
 * and an answer for an older text never shows for a newer one.
 */
export function useUsernameCheck(value: string | null | undefined, current?: string | null): UsernameCheck {
  const name = (value ?? '').trim();
  const local = localCheck(name, current);
  const asks = local === null;
  const [answer, setAnswer] = useState<UsernameCheck | null>(null);
  // A new question drops the last answer at once, even one for this same text:
  // it is asked again after the pause.
  const question = asks ? JSON.stringify([name, current ?? null]) : null;
  const [asked, setAsked] = useState(question);
  if (asked !== question) {
    setAsked(question);
    setAnswer(null);
  }

  useEffect(() => {
    if (!asks) return;
    let live = true;
    const timer = setTimeout(() => {
      api.get(usernameCheckPath(name), CHECK_MS).then(
        (reply) => {
          if (live) setAnswer(checkFromReply(reply));
        },
        (error: unknown) => {
          if (live) setAnswer({ state: 'error', reason: 'Couldn’t check that name: ' + messageOf(error) });
        },
      );
    }, PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [asks, name, current]);

  return local ?? answer ?? CHECKING;
}
