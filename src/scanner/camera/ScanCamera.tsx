import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CardHit } from '../../domain/card/cardTypes';
import type { Side } from '../../domain/check/checkItem';
import { wantsBackCert } from '../../domain/grading/wantsBackCert';
import { api } from '../../frame/client/api';
import { IS_PUBLIC } from '../../frame/client/config';
import { messageOf } from '../../frame/client/messageOf';
import { LINE, setScanChoice, useScanChoice } from '../../frame/client/scanChoice';
import { GoldButton } from '../../frame/kit/GoldButton';
import { Pill } from '../../frame/kit/Pill';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import type { Nav } from '../../frame/nav/makeNav';
import {
  askCameraPermission,
  buzz,
  cameraAllowed,
  LiveCameraView,
  OldCameraView,
  openAppSettings,
  useHasBackCamera,
  type LiveCamera,
  type OldCamera,
} from '../../platform/camera';
import { alert } from '../../platform/dialog';
import { resizeImage } from '../../platform/images';
import { PICK_NEEDS_TAP, photoPickerReady, pickPhotos } from '../../platform/picker';
import type { ScanResult } from '../check/scanResult';
import { frameDiff, initialState, STEADY_DIFF, step, type FinderKind, type FinderOutput, type FinderState } from '../finder/steadiness';
import { PickCard } from '../pick/PickCard';
import type { Check } from '../check/useCheck';
import { autoShootOff, blockAuto, mark, markShown, saveAutoShoot, unblockAuto } from './guard/cameraMarks';
import {
  cameraMode,
  CRASH_NOTICE,
  diagnosticsLine,
  finderPhase,
  hintLine,
  HOLD_STILL,
  lightOf,
  NEEDS_BUILD,
  PICK_BACK,
  RETAKE,
  stoppedText,
  type CameraMode,
  type Diagnostics,
} from './cameraTexts';
import { greyFrame } from './auto/greyFrame';
import type { Guard } from './guard/guardRule';
import { CertPrompt } from './parts/CertPrompt';
import { CheckStrip } from './parts/CheckStrip';
import { ConsentNotice } from './parts/ConsentNotice';
import { Corners } from './parts/Corners';
import { LiveBox } from './parts/LiveBox';
import { PermissionPage } from './parts/PermissionPage';
import { ShutterRow } from './parts/ShutterRow';
import { SlabOutline } from './parts/SlabOutline';
import { SpreadPreview } from './parts/SpreadPreview';
import { TopBar } from './parts/TopBar';
import { cameraReads, type CameraReads, type SpreadShown } from './reads/cameraReads';
import { dropPhoto } from './reads/keptPhotos';
import { readBackOptions } from './reads/scanAnswers';
import { useAutoCapture } from './auto/useAutoCapture';

export type ScanCameraProps = {
  mode?: string;
  backFor?: string;
  backOpts?: unknown;
  nav: Nav;
  /** The top safe-area inset, in points. */
  top: number;
  check: Check;
  guard: Guard;
};

type CertAsk = { uid: string; side: Side; name: string };

const READY_MARK_MS = 3000;
const STEADY_FRAME_WIDTH = 64;
const STEADY_QUALITY = 50;

/**
 * The scanner: a full-screen camera that files cards into the scanning side
 * of the price check. In Scan mode the newer camera shoots by itself once the
 * card finder sees a card held still; every photo is read by the server.
 */
export function ScanCamera(props: ScanCameraProps) {
  const { nav, top, check, guard } = props;
  const { bottom } = useSafeAreaInsets();
  const backFor = typeof props.backFor === 'string' && props.backFor !== '' ? props.backFor : null;
  const backOptions = useMemo(() => readBackOptions(props.backOpts), [props.backOpts]);
  const hasBack = useHasBackCamera();

  const [mode, setMode] = useState<CameraMode>(() => cameraMode(props.mode, backFor));
  const [torch, setTorch] = useState(false);
  const [auto, setAuto] = useState(!guard.legacy && !guard.blocked);
  const [live, setLive] = useState<FinderOutput | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [busy, setBusyState] = useState(false);
  const [busyText, setBusyTextState] = useState<string | null>(null);
  const [reads, setReads] = useState(0);
  const [message, setMessage] = useState<string | null>(guard.crashed === 'fp' ? CRASH_NOTICE : null);
  const [ready, setReady] = useState(false);
  // The newer camera shows once its mark is down.
  const [shown, setShown] = useState(false);
  const [finderOn, setFinderOn] = useState(false);
  const [spread, setSpread] = useState<SpreadShown | null>(null);
  const [cert, setCert] = useState<CertAsk | null>(null);
  const [diagnostics, setDiagnostics] = useState<Diagnostics | null>(null);
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const [refused, setRefused] = useState(false);
  const [backPick, setBackPick] = useState<string | null>(null);
  const [choice, choiceLoaded] = useScanChoice();
  const [askAgain, setAskAgain] = useState(false);

  // Holders that late results and the loop read: always the newest values.
  const open = useRef(true);
  const liveCamera = useRef<LiveCamera | null>(null);
  const oldCamera = useRef<OldCamera | null>(null);
  const checkNow = useRef(check);
  const torchNow = useRef(torch);
  const busyNow = useRef(false);
  const busyTextNow = useRef<string | null>(null);
  const kick = useRef(0);
  const finder = useRef<FinderState | null>(null);
  const passed = useRef(false);
  const startMarked = useRef(false);
  const lastKind = useRef<FinderKind | null>(null);
  useEffect(() => {
    checkNow.current = check;
    torchNow.current = torch;
  });

  const say = useCallback((line: string | null) => {
    if (open.current) setMessage(line);
  }, []);
  const setBusy = useCallback((on: boolean) => {
    busyNow.current = on;
    if (open.current) setBusyState(on);
  }, []);
  const setBusyText = useCallback((text: string | null) => {
    busyTextNow.current = text;
    if (open.current) setBusyTextState(text);
  }, []);

  const offerBack = useCallback((result: ScanResult, side: Side) => {
    const item = checkNow.current.lastAdded();
    if (wantsBackCert(result) && item && open.current) setCert({ uid: item.uid, side, name: item.name });
  }, []);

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

  // Opening: the permission, the stored auto setting; closing lets late work know.
  useEffect(() => {
    void cameraAllowed().then((ok) => {
      if (open.current) setAllowed(ok);
    });
    void autoShootOff().then((off) => {
      if (off && open.current) setAuto(false);
    });
    // Back from the system settings, the camera may have been allowed there.
    const listening = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void cameraAllowed().then((ok) => {
        if (ok && open.current) setAllowed(true);
      });
    });
    return () => {
      open.current = false;
      listening.remove();
    };
  }, []);

  const shownMarked = useRef(false);
  useEffect(() => {
    if (!allowed || guard.legacy || shownMarked.current) return;
    shownMarked.current = true;
    void markShown().then(() => {
      if (open.current) setShown(true);
    });
  }, [allowed, guard.legacy]);

  const active = !guard.legacy && auto && mode === 'Single' && !busyText && !spread;
  const activeNow = useRef(active);
  useEffect(() => {
    activeNow.current = active;
    if (!active) return;
    // When auto-capture stops, its box and words go.
    return () => {
      lastKind.current = null;
      setLive(null);
    };
  }, [active]);

  // The start mark goes down before the finder's first pass, once per opening.
  useEffect(() => {
    if (!active || !ready || startMarked.current) return;
    startMarked.current = true;
    void mark('fp').then(() => {
      if (open.current) setFinderOn(true);
    });
  }, [active, ready]);

  // A camera that stays up three seconds came through, finder or not.
  useEffect(() => {
    if (!ready || guard.legacy) return;
    const timer = setTimeout(() => {
      if (open.current && !passed.current) void mark('ok');
    }, READY_MARK_MS);
    return () => clearTimeout(timer);
  }, [ready, guard.legacy]);

  const look = async () => {
    const camera = liveCamera.current;
    if (!camera) throw new Error('No camera');
    return (await greyFrame(camera, STEADY_QUALITY, STEADY_FRAME_WIDTH)).grey;
  };

  const waitSteady = async (limit: number) => {
    if (guard.legacy || !liveCamera.current) return;
    try {
      const start = Date.now();
      let before = await look();
      while (Date.now() - start < limit) {
        const now = await look();
        if (frameDiff(before, now) < STEADY_DIFF) return;
        before = now;
      }
    } catch {
      // A failed wait only skips the wait: the shot goes ahead.
    }
  };

  const snap = async (): Promise<string> => {
    if (guard.legacy) {
      const camera = oldCamera.current;
      if (!camera) throw new Error('No camera');
      return (await camera.picture()).uri;
    }
    const camera = liveCamera.current;
    if (!camera) throw new Error('No camera');
    return (await camera.photo()).uri;
  };

  const shoot = async (automatic: boolean) => {
    const handle = guard.legacy ? oldCamera.current : hasBack ? liveCamera.current : null;
    if (busyNow.current || busyTextNow.current || !handle) {
      // The card must be still again before the next shot by itself.
      if (automatic) finder.current = initialState(kick.current);
      return;
    }
    if (!automatic) kick.current += 1;
    say(null);
    try {
      if (mode === 'Single') {
        setBusy(true);
        const t0 = Date.now();
        if (!automatic) {
          say(HOLD_STILL);
          await waitSteady(1200);
          say(null);
        }
        const uri = await snap();
        const now = Date.now();
        const side = checkNow.current.side;
        setBusy(false);
        reader().queueShot({ uri, backUri: null, side, t0, shot: now - t0, queued: now, started: null });
      } else {
        setBusyText(HOLD_STILL);
        await waitSteady(mode === 'Multi' ? 1800 : 1200);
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
  const shootNow = useRef(shoot);
  useEffect(() => {
    shootNow.current = shoot;
  });

  const handle = useCallback((out: FinderOutput) => {
    if (!open.current || !activeNow.current) return;
    if (out.kind === 'fire') {
      buzz(20);
      void shootNow.current(true);
    }
    if (out.kind === 'none' && lastKind.current === 'none') return;
    lastKind.current = out.kind;
    setLive(out.kind === 'none' ? null : out);
  }, []);

  const failed = useCallback((error: string) => {
    if (!open.current) return;
    void blockAuto();
    void mark('ok');
    setAuto(false);
    setLive(null);
    setMessage(stoppedText(error));
  }, []);

  useAutoCapture(active && ready && finderOn, {
    camera: () => liveCamera.current,
    busy: () => busyNow.current,
    onPass: (found, frame, started, passes) => {
      const next = step(finder.current ?? initialState(kick.current), found, Date.now(), kick.current);
      finder.current = next.state;
      if (!passed.current) {
        passed.current = true;
        void mark('ok');
      }
      handle(next.out);
      if (!open.current) return;
      setDiagnostics({
        passes,
        ms: Date.now() - started,
        snapMs: frame.snapMs,
        shrinkMs: frame.shrinkMs,
        snap: frame.snap,
        grey: { w: frame.grey.w, h: frame.grey.h },
        light: lightOf(frame.grey.g),
        size: found?.size ?? 0,
        kind: next.out.kind,
      });
    },
    onError: (error, passes, stopped) => {
      if (open.current) setDiagnostics({ passes, error });
      if (!stopped) failed(error);
    },
  });

  const toggleAuto = () => {
    const on = !auto;
    setAuto(on);
    setLive(null);
    void saveAutoShoot(on);
    if (on) void unblockAuto();
  };

  // After a refusal the settings page opens; where there is none (a browser), the camera is asked for again.
  const askCamera = () => {
    if (refused && openAppSettings) {
      void openAppSettings();
      return;
    }
    void askCameraPermission().then((ok) => {
      if (!open.current) return;
      if (ok) {
        setAllowed(true);
        return;
      }
      setRefused(true);
      void openAppSettings?.();
    });
  };

  const upload = async (kind: 'fronts' | 'both' | 'one') => {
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

  const onUpload = () => {
    if (!photoPickerReady()) {
      say(NEEDS_BUILD);
      return;
    }
    if (mode !== 'Single') {
      void upload('one');
      return;
    }
    alert('Upload photos', 'Which side do your photos show?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Front and back', onPress: () => void upload('both') },
      { text: 'Fronts', onPress: () => void upload('fronts') },
    ]);
  };

  const focusAt = (event: GestureResponderEvent) => {
    const camera = liveCamera.current;
    if (guard.legacy || !camera?.canFocus) return;
    camera.focus(event.nativeEvent.locationX, event.nativeEvent.locationY).catch(() => {
      // Focus is a nicety; the camera keeps its own.
    });
  };

  const measure = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  // The black page while the permission is asked is the same view as the camera's, measured from the start.
  if (allowed === null) return <View style={styles.screen} onLayout={measure} />;
  if (!allowed) return <PermissionPage refused={refused} settings={openAppSettings !== null} onAllow={askCamera} onNotNow={nav.back} />;

  const side = check.side;
  const pending = check.pending[side];
  const firstPick = pending[0];
  const showPick = !!firstPick && mode !== 'Back' && (mode !== 'Single' || (reads === 0 && !busy));
  const showCert = !!cert && mode === 'Single' && !showPick;
  const showBox = active && !!live?.box && size.width > 0;
  const showNotice = IS_PUBLIC && choiceLoaded && (choice === null || askAgain);
  const hint = hintLine({
    mode,
    certOnly: backOptions.certOnly,
    auto: active,
    busyText,
    live: live?.kind ?? null,
    reads,
    message,
  });
  const phase = finderPhase(!!busyText || !!spread, finderOn, ready);

  return (
    <View style={styles.screen} onLayout={measure}>
      {guard.legacy ? (
        <OldCameraView ref={oldCamera} torch={torch} style={StyleSheet.absoluteFill} />
      ) : !shown ? null : hasBack ? (
        <LiveCameraView
          ref={liveCamera}
          torch={torch}
          quality={mode === 'Single' ? 'balanced' : 'quality'}
          onReady={() => setReady(true)}
          onError={(error) => say(error)}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View style={styles.noCamera}>
          <T f="bold" style={styles.noCameraText}>
            No camera found
          </T>
        </View>
      )}
      <Pressable accessible={false} focusable={false} onPress={focusAt} style={StyleSheet.absoluteFill} />
      {(mode === 'Single' || (mode === 'Back' && backOptions.slab)) && size.width > 0 ? (
        <SlabOutline width={size.width} height={size.height} top={top} />
      ) : null}
      {showBox && live ? (
        <LiveBox out={live} width={size.width} height={size.height} />
      ) : size.width > 0 ? (
        <Corners wide={mode === 'Multi'} width={size.width} height={size.height} />
      ) : null}

      <View style={[styles.top, { paddingTop: top }]} pointerEvents="box-none">
        <TopBar
          mode={mode}
          backTitle={backOptions.slab || backOptions.certOnly ? "Scan the slab's back" : 'Scan the back'}
          auto={mode === 'Single' && !guard.legacy ? auto : null}
          torch={torch}
          busy={!!busyText}
          onClose={nav.back}
          onMode={(next) => {
            setMode(next);
            setMessage(null);
          }}
          onAuto={toggleAuto}
          onUpload={onUpload}
          onTorch={() => setTorch((on) => !on)}
        />
        {auto && mode === 'Single' && !guard.legacy ? (
          <T numberOfLines={2} style={styles.diagnostics}>
            {diagnosticsLine(phase, diagnostics)}
          </T>
        ) : null}
        {IS_PUBLIC && choice && !showNotice ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Change whether your scans are kept" onPress={() => setAskAgain(true)}>
            <T style={styles.status}>{LINE[choice]}</T>
          </Pressable>
        ) : null}
        {check.trade && mode !== 'Back' ? (
          <View accessibilityRole="tablist" style={styles.sides}>
            <Pill label="You give" selected={side === 'give'} onPress={() => check.setSide('give')} />
            <Pill label="You get" selected={side === 'get'} onPress={() => check.setSide('get')} />
          </View>
        ) : null}
        <View style={styles.panels}>
          {showPick && firstPick ? (
            <PickCard
              pick={firstPick}
              more={pending.length - 1}
              onPick={(hit: CardHit) => {
                check.pick(side, firstPick, hit);
                if (!firstPick.back) offerBack(firstPick.result, side);
              }}
              onNone={() => {
                check.dismiss(side, firstPick);
                nav.search({ side, addOnly: true });
              }}
              onRetake={() => {
                check.dismiss(side, firstPick);
                say(RETAKE);
              }}
            />
          ) : null}
          {showCert && cert ? (
            <CertPrompt
              name={cert.name}
              onScan={() => {
                setCert(null);
                nav.camera('Back', cert.side, cert.uid, { certOnly: true });
              }}
              onNotNow={() => setCert(null)}
            />
          ) : null}
        </View>
      </View>

      <View style={[styles.bottom, mode === 'Back' && { paddingBottom: bottom + 16 }]} pointerEvents="box-none">
        {backPick ? (
          <GoldButton label={PICK_BACK} onPress={() => void pickBack(backPick)} style={styles.backPick} />
        ) : null}
        <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.hintBox}>
          <T f="bold" numberOfLines={2} style={styles.hint}>
            {hint}
          </T>
        </View>
        <ShutterRow
          busy={busy || !!busyText}
          readsInFlight={reads > 0}
          onSearch={nav.searchInstead}
          onShoot={() => void shoot(false)}
          onCheck={nav.check}
        />
        {mode !== 'Back' ? (
          <View style={{ paddingBottom: bottom }}>
            <CheckStrip items={check.lists[side]} side={side} trade={check.trade} onOpen={nav.check} />
          </View>
        ) : null}
      </View>

      {spread ? <SpreadPreview shown={spread} top={top} onClose={() => setSpread(null)} /> : null}
      {showNotice ? (
        <ConsentNotice
          top={top}
          onYes={() => {
            setAskAgain(false);
            void setScanChoice('yes');
          }}
          onNo={() => {
            setAskAgain(false);
            void setScanChoice('no');
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  noCamera: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  noCameraText: { fontSize: 16, color: C.sub },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  // Clear of the slab outline's label at its top right.
  diagnostics: { marginLeft: 16, marginRight: 64, fontSize: 10, color: 'rgba(255,255,255,0.7)' },
  status: { marginHorizontal: 16, marginTop: 4, fontSize: 12, color: C.accent },
  sides: { flexDirection: 'row', gap: 8, justifyContent: 'center', marginTop: 8 },
  panels: { marginHorizontal: 12, marginTop: 10, gap: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, gap: 14 },
  backPick: { marginHorizontal: 20 },
  hintBox: { marginHorizontal: 20, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 14, backgroundColor: 'rgba(6,8,14,0.7)', alignSelf: 'center' },
  hint: { fontSize: 14, textAlign: 'center' },
});
