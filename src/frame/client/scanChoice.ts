import { useEffect, useState } from 'react';

import { stored as storage } from '../../platform/storage';

// Whether the person lets the public service keep their scans for training.
// One value for the phone; it survives sign-out.

export type ScanChoice = 'yes' | 'no' | null;

export const NOTICE_TITLE = 'Help train the scanner';

export const NOTICE_LINES: readonly string[] = [
  "While QVR is in beta, we'd like to keep the photos you scan to make the scanner better at recognising cards.",
  "Kept photos are stored on QVR's server without your name or account, with location and phone details removed, and used only to train and test our card recognition. They're deleted within a year.",
  "Because they aren't linked to you, we can't find and delete one person's photos later. Keep anything you wouldn't want kept out of the picture.",
  'Whatever you choose here, every scan is also sent to an outside AI service (OpenAI) to read the card.',
];

export const YES = 'Keep my scans to help';
export const NO = "Don't keep my photos";
export const LINE = {
  yes: 'Beta: your scans help train the scanner · Change',
  no: "Your scans aren't kept · Change",
} as const;

let current: ScanChoice = null;
let loaded = false;
let reading: Promise<ScanChoice> | null = null;
const listeners = new Set<(choice: ScanChoice) => void>();

function tell(): void {
  for (const listener of [...listeners]) listener(current);
}

/** The current choice at once: null until loaded or set. */
export function scanChoice(): ScanChoice {
  return current;
}

async function readStored(): Promise<ScanChoice> {
  let stored: string | null = null;
  try {
    stored = await storage.scanTraining.get();
  } catch {
    stored = null;
  }
  reading = null;
  // An answer given while the read was under way wins over the stored one.
  if (!loaded) {
    current = stored === 'yes' || stored === 'no' ? stored : null;
    loaded = true;
    tell();
  }
  return current;
}

/** Loads the stored choice once (screens asking together share one read). */
export function loadScanChoice(): Promise<ScanChoice> {
  if (loaded) return Promise.resolve(current);
  reading ??= readStored();
  return reading;
}

/** Records the person's answer: "yes", anything else counts as "no". */
export async function setScanChoice(value: string): Promise<void> {
  current = value === 'yes' ? 'yes' : 'no';
  loaded = true;
  tell();
  try {
    await storage.scanTraining.set(current);
  } catch {
    // The answer holds for this run; it is asked again after a restart.
  }
}

/** The choice and whether it has been loaded, following later changes. */
export function useScanChoice(): [ScanChoice, boolean] {
  const [state, setState] = useState(() => ({ choice: current, loaded }));
  useEffect(() => {
    let live = true;
    const listener = (choice: ScanChoice) => setState({ choice, loaded: true });
    listeners.add(listener);
    loadScanChoice().then(() => {
      if (live) setState({ choice: scanChoice(), loaded: true });
    });
    return () => {
      live = false;
      listeners.delete(listener);
    };
  }, []);
  return [state.choice, state.loaded];
}
