import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { Side } from '../../../domain/check/checkItem';
import { wantsBackCert } from '../../../domain/grading/wantsBackCert';
import { api } from '../../../frame/client/api';
import { useSingleFlight } from '../../../frame/client/flights';
import { messageOf } from '../../../frame/client/messageOf';
import type { Nav } from '../../../frame/nav/makeNav';
import type { LiveCamera, OldCamera } from '../../../platform/camera';
import { alert } from '../../../platform/dialog';
import { resizeImage } from '../../../platform/images';
import { PICK_NEEDS_TAP, photoPickerReady, pickPhotos } from '../../../platform/picker';
import type { ScanResult } from '../../check/scanResult';
import type { Check } from '../../check/useCheck';
import type { FinderRun } from '../auto/useFinderRun';
import { HOLD_STILL, NEEDS_BUILD, PICK_BACK, type CameraMode } from '../cameraTexts';
import { cameraReads, type CameraReads, type SpreadShown } from '../reads/cameraReads';
import { dropPhoto } from '../reads/keptPhotos';
import type { BackOptions } from '../reads/scanAnswers';
import { waitSteady } from './waitSteady';

// How long a shot waits for the card to be still: a spread of cards takes longer to settle.
const STEADY_MS = 1200;
const SPREAD_STEADY_MS = 1800;

/** The certificate read offered for the item just filed. */
export type CertAsk = { uid: string; side: Side; name: string };

export type ShotParts = {
  open: RefObject<boolean>;
  legacy: boolean;
  mode: CameraMode;
  check: Check;
  torch: boolean;
  /** The phone has a back camera for the newer camera to use. */
  hasBack: boolean;
  backFor: string | null;
  backOptions: BackOptions;
  nav: Nav;
  finder: FinderRun;
  liveCamera: RefObject<LiveCamera | null>;
  oldCamera: RefObject<OldCamera | null>;
  /** The message line at opening. */
  firstMessage: string | null;
};

export type Shots = {
  /** A single shot is being taken. */
  busy: boolean;
  /** A multi-card or back read is under way: its words, none otherwise. */
  busyText: string | null;
  /** Front reads still running. */
  reads: number;
  spread: SpreadShown | null;
  cert: CertAsk | null;
  /** A front picked in a browser, whose back waits for a tap. */
  backPick: string | null;
  message: string | null;
  /** Shows a line in the message line (none clears it), while the screen is open. */
  say: (line: string | null) => void;
  /** A single shot is being taken, read at the moment asked. */
  shooting: () => boolean;
  /** A shot by hand (`automatic` false) or by the finder. */
  shoot: (automatic: boolean) => Promise<void>;
  /** Photos from the phone's library. */
  upload: () => void;
  pickBack: (front: string) => Promise<void>;
  /** Offers the certificate read for the item just filed, when its result wants one. */
  offerBack: (result: ScanResult, side: Side) => void;
  closeSpread: () => void;
  closeCert: () => void;
};

/**
 * The shots and what becomes of them: by hand, by the finder, or from the
 * phone's library, each handed to the reads, which file it into the price
 * check. Holds what the reads report back: the running count, the busy
 * words, a spread's result, the certificate offer and the message line.
 */
export function useShots(parts: ShotParts): Shots {
  const { open, legacy, mode, check, torch, hasBack, backFor, backOptions, nav, finder, liveCamera, oldCamera } = parts;
  const [busy, setBusyState] = useState(false);
  const [busyText, setBusyTextState] = useState<string | null>(null);
  const [reads, setReads] = useState(0);
  const [message, setMessage] = useState<string | null>(parts.firstMessage);
  const [spread, setSpread] = useState<SpreadShown | null>(null);
  const [cert, setCert] = useState<CertAsk | null>(null);
  const [backPick, setBackPick] = useState<string | null>(null);

  // Holders that late results read: always the newest values.
  const checkNow = useRef(check);
  const torchNow = useRef(torch);
  // The shutter: one shot at a time, by hand or by the finder.
  const shutter = useSingleFlight();
  const busyTextNow = useRef<string | null>(null);
  useEffect(() => {
    checkNow.current = check;
    torchNow.current = torch;
  });

  const say = useCallback(
    (line: string | null) => {
      if (open.current) setMessage(line);
    },
    [open],
  );
  const setBusy = (on: boolean) => {
    if (open.current) setBusyState(on);
  };
  const setBusyText = useCallback(
    (text: string | null) => {
      busyTextNow.current = text;
      if (open.current) setBusyTextState(text);
    },
    [open],
  );

  const offerBack = useCallback(
    (result: ScanResult, side: Side) => {
      const item = checkNow.current.lastAdded();
      if (wantsBackCert(result) && item && open.current) setCert({ uid: item.uid, side, name: item.name });
    },
    [open],
  );

  // Made at the first photo, so every read sees the screen's holders.
  const readerNow = useRef<CameraReads | null>(null);
  const reader = (): CameraReads =>
    (readerNow.current ??= cameraReads({
      post: (path, body, ms) => api.post(path, body, ms),
      shrink: async (uri, width) => (await resizeImage(uri, width, 0.85)).base64,
      check: () => checkNow.current,
      isOpen: () => open.current,
      say,
      onReads: (running) => {
        if (open.current) setReads(running);
      },
      torchOn: () => torchNow.current,
      offerBack,
      setBusyText,
      showSpread: setSpread,
      backFor,
      backOptions,
      leave: () => {
        if (open.current) nav.back();
      },
      toast: nav.toast,
      now: () => Date.now(),
    }));

  const steady = (limit: number) => (legacy || !liveCamera.current ? Promise.resolve() : waitSteady(() => liveCamera.current, limit));

  const snap = async (): Promise<string> => {
    if (legacy) {
      const camera = oldCamera.current;
      if (!camera) throw new Error('No camera');
      return (await camera.picture()).uri;
    }
    const camera = liveCamera.current;
    if (!camera) throw new Error('No camera');
    return (await camera.photo()).uri;
  };

  const takeShot = async (automatic: boolean) => {
    if (!automatic) finder.countHandShot();
    say(null);
    try {
      if (mode === 'Single') {
        setBusy(true);
        const t0 = Date.now();
        if (!automatic) {
          say(HOLD_STILL);
          await steady(STEADY_MS);
          say(null);
        }
        const uri = await snap();
        const now = Date.now();
        const side = checkNow.current.side;
        setBusy(false);
        reader().queueShot({ uri, backUri: null, side, t0, shot: now - t0, queued: now, started: null });
      } else {
        setBusyText(HOLD_STILL);
        await steady(mode === 'Multi' ? SPREAD_STEADY_MS : STEADY_MS);
        const uri = await snap();
        try {
          await (mode === 'Multi' ? reader().readSpread(uri) : reader().readBack(uri));
        } finally {
          // What these reads keep is the server's reading, not the photo.
          dropPhoto(uri);
        }
      }
    } catch (error) {
      say(messageOf(error));
    } finally {
      setBusy(false);
      setBusyText(null);
    }
  };

  const shoot = async (automatic: boolean) => {
    const handle = legacy ? oldCamera.current : hasBack ? liveCamera.current : null;
    // A read from the library shows its words too, and holds the shutter.
    const shot = handle && !busyTextNow.current ? shutter.run(() => takeShot(automatic)) : null;
    if (shot) await shot;
    else if (automatic) finder.restart();
  };

  const readLibrary = async (kind: 'fronts' | 'both' | 'one') => {
    say(null);
    try {
      if (kind === 'one') {
        const [uri] = await pickPhotos(false);
        if (uri) await (mode === 'Back' ? reader().readBack(uri) : reader().readSpread(uri));
      } else if (kind === 'both') {
        const [front] = await pickPhotos(false);
        if (!front) return;
        if (PICK_NEEDS_TAP) {
          // The browser opens a chooser only from a tap: the back waits for one.
          setBackPick(front);
          return;
        }
        say(PICK_BACK);
        const [back] = await pickPhotos(false);
        say(null);
        reader().queueUploads([front], back ?? null);
      } else {
        reader().queueUploads(await pickPhotos(true), null);
      }
    } catch (error) {
      say(messageOf(error));
    } finally {
      setBusyText(null);
    }
  };

  const pickBack = async (front: string) => {
    setBackPick(null);
    try {
      const [back] = await pickPhotos(false);
      reader().queueUploads([front], back ?? null);
    } catch (error) {
      say(messageOf(error));
    }
  };

  const upload = () => {
    if (!photoPickerReady()) {
      say(NEEDS_BUILD);
      return;
    }
    if (mode !== 'Single') {
      void readLibrary('one');
      return;
    }
    alert('Upload photos', 'Which side do your photos show?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Front and back', onPress: () => void readLibrary('both') },
      { text: 'Fronts', onPress: () => void readLibrary('fronts') },
    ]);
  };

  return {
    busy,
    busyText,
    reads,
    spread,
    cert,
    backPick,
    message,
    say,
    shooting: shutter.running,
    shoot,
    upload,
    pickBack,
    offerBack,
    closeSpread: () => setSpread(null),
    closeCert: () => setCert(null),
  };
}
