/*
 * Ties the camera preview, the card finder, the shots and the read panels together on one screen.
 * The finder run and the two camera refs are made here and handed to both the shots and
 * auto-capture, so a shot by hand and an automatic pass work on the same finder state. The shots
 * come first because auto-capture takes their `shooting`, `shoot` and `say`. Until the permission
 * is granted, a black view or the permission page stands in for the camera. After that, pending
 * picks and lists are read from `check` for its current side, and small rule functions decide
 * which panels show.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '../../frame/kit/ThemedText';
import type { Nav } from '../../frame/nav/makeNav';
import { openAppSettings, useHasBackCamera, type LiveCamera, type OldCamera } from '../../platform/camera';
import type { Check } from '../check/useCheck';
import { useAutoShoot } from './auto/useAutoShoot';
import { useFinderRun } from './auto/useFinderRun';
import { autoPill, certShows, outlineShows, pickShows } from './cameraRules';
import { cameraMode, CRASH_NOTICE, diagnosticsLine, finderPhase, hintLine, RETAKE, type CameraMode } from './cameraTexts';
import type { Guard } from './guard/guardRule';
import { useCameraMarks } from './guard/useCameraMarks';
import { BottomPanel } from './parts/BottomPanel';
import { CameraPreview } from './parts/CameraPreview';
import { ConsentLine } from './parts/ConsentLine';
import { ConsentNotice } from './parts/ConsentNotice';
import { FinderOverlay } from './parts/FinderOverlay';
import { PermissionPage } from './parts/PermissionPage';
import { ReadPanels } from './parts/ReadPanels';
import { SideSwitch } from './parts/SideSwitch';
import { SpreadPreview } from './parts/SpreadPreview';
import { TopBar } from './parts/TopBar';
import { readBackOptions } from './reads/scanAnswers';
import { useShots } from './shots/useShots';
import { useCameraPermission } from './useCameraPermission';
import { useScanConsent } from './useScanConsent';
import { useStillOpen } from './useStillOpen';

export type ScanCameraProps = {
  mode?: string;
  backFor?: string;
  backOpts?: unknown;
  nav: Nav;
  /** The top safe-area inset, in points. */
  top: number;
  check: Check;
  /**
   * Settled before this mounts: CameraScreen shows a black view until it has a guard, so
   * auto-capture can take its first AUTO value from it.
   */
  guard: Guard;
};

/**
 * The scanner: a full-screen camera that files cards into the scanning side
 * of the price check. In Scan mode the newer camera shoots by itself once the
 * card finder sees a card held still; every photo is read by the server.
 */
export function ScanCamera(props: ScanCameraProps) {
  const { nav, top, check, guard } = props;
  const { bottom } = useSafeAreaInsets();
  // A missing field and an empty string both become null, so what follows has one value for "no
  // item".
  const backFor = typeof props.backFor === 'string' && props.backFor !== '' ? props.backFor : null;
  // Parsed again only when the route's value changes, so the shots get the same object from render
  // to render.
  const backOptions = useMemo(() => readBackOptions(props.backOpts), [props.backOpts]);
  const hasBack = useHasBackCamera();
  const consent = useScanConsent();

  // Only the first render reads the route's mode; after that `onMode` below changes it.
  const [mode, setMode] = useState<CameraMode>(() => cameraMode(props.mode, backFor));
  const [torch, setTorch] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Set once the preview reports in. The finder's start mark and its passes both wait for it.
  const [ready, setReady] = useState(false);
  // Refs, not state: the pass loop reads `current` at each pass, and finding null it waits and
  // tries again instead of failing.
  const liveCamera = useRef<LiveCamera | null>(null);
  const oldCamera = useRef<OldCamera | null>(null);

  const open = useStillOpen();
  const permission = useCameraPermission(open);
  const marks = useCameraMarks(open, permission.allowed, guard.legacy, ready);
  const finder = useFinderRun();
  // A guard with `crashed` at 'fp', the mark auto-capture puts down before the finder's first
  // pass, makes the crash notice the first message.
  const shots = useShots({
    open,
    legacy: guard.legacy,
    mode,
    check,
    torch,
    hasBack,
    backFor,
    backOptions,
    nav,
    finder,
    liveCamera,
    oldCamera,
    firstMessage: guard.crashed === 'fp' ? CRASH_NOTICE : null,
  });
  // Pausing makes auto-capture inactive: the loop stops, a pass under way ends without firing, and
  // the finder's box goes.
  const paused = !!shots.busyText || !!shots.spread;
  const auto = useAutoShoot({
    open,
    guard,
    mode,
    ready,
    paused,
    finder,
    liveCamera,
    shooting: shots.shooting,
    // True here and false from the shutter button tell the two kinds of shot apart. A new arrow
    // each render is fine, as auto-capture keeps the latest one in a ref and does not restart its
    // loop.
    fire: () => shots.shoot(true),
    markPassed: marks.markPassed,
    say: shots.say,
  });

  const focusAt = (event: GestureResponderEvent) => {
    const camera = liveCamera.current;
    // The tap is dropped for the older camera, before the newer one is mounted, and when it cannot
    // focus.
    if (guard.legacy || !camera?.canFocus) return;
    camera.focus(event.nativeEvent.locationX, event.nativeEvent.locationY).catch(() => {
      // Focus is a nicety; the camera keeps its own.
    });
  };

  const measure = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  // The black page while the permission is asked is the same view as the camera's, measured from the start.
  if (permission.allowed === null) return <View style={styles.screen} onLayout={measure} />;
  // Null has returned above, so this is a plain no. Both early returns must stay below the last
  // hook, since React needs the same hooks in the same order on each render.
  if (!permission.allowed) {
    return <PermissionPage refused={permission.refused} settings={openAppSettings !== null} onAllow={permission.ask} onNotNow={nav.back} />;
  }

  const side = check.side;
  // The oldest place in the list is shown first: with three pending, the panel gets `pending[0]`
  // and `more` is 2.
  const pending = check.pending[side];
  const firstPick = pending[0];
  // In Scan mode a pick waits until no read runs and no shot is being taken; in Multi it shows at
  // once.
  const showPick = pickShows(mode, !!firstPick, shots.reads, shots.busy);
  const cert = shots.cert;
  // Worked out after `showPick` because the certificate offer gives way to a waiting pick.
  const showCert = certShows(mode, !!cert, showPick);
  // Null means the mode or camera has no AUTO at all, false means it is switched off. The
  // diagnostics line below shows only for true.
  const pill = autoPill(guard.legacy, mode, auto.auto);
  // Takes `auto.active`, not the AUTO setting, so a paused finder counts as not running.
  const hint = hintLine({
    mode,
    certOnly: backOptions.certOnly,
    auto: auto.active,
    busyText: shots.busyText,
    live: auto.live?.kind ?? null,
    reads: shots.reads,
    message: shots.message,
  });

  // Later children draw over earlier ones, so the spread and the consent notice come last. The top
  // block's `box-none` lets taps between its controls reach the finder overlay for focusing.
  return (
    <View style={styles.screen} onLayout={measure}>
      <CameraPreview
        legacy={guard.legacy}
        shown={marks.shown}
        hasBack={hasBack}
        liveCamera={liveCamera}
        oldCamera={oldCamera}
        torch={torch}
        mode={mode}
        onReady={() => setReady(true)}
        onError={(error) => shots.say(error)}
      />
      <FinderOverlay
        width={size.width}
        height={size.height}
        top={top}
        outline={outlineShows(mode, backOptions.slab)}
        live={auto.active && auto.live?.box ? auto.live : null}
        wide={mode === 'Multi'}
        onFocus={focusAt}
      />

      <View style={[styles.top, { paddingTop: top }]} pointerEvents="box-none">
        <TopBar
          mode={mode}
          backTitle={backOptions.slab || backOptions.certOnly ? "Scan the slab's back" : 'Scan the back'}
          auto={pill}
          torch={torch}
          busy={!!shots.busyText}
          onClose={nav.back}
          onMode={(next) => {
            setMode(next);
            // A message from the old mode would otherwise stay on in the new one.
            shots.say(null);
          }}
          onAuto={auto.toggle}
          onUpload={shots.upload}
          onTorch={() => setTorch((on) => !on)}
        />
        {pill ? (
          <ThemedText numberOfLines={2} style={styles.diagnostics}>
            {diagnosticsLine(finderPhase(paused, auto.finderOn, ready), auto.diagnostics)}
          </ThemedText>
        ) : null}
        {consent.line ? <ConsentLine line={consent.line} onChange={consent.askAgain} /> : null}
        {check.trade && mode !== 'Back' ? <SideSwitch side={side} onSide={check.setSide} /> : null}
        <ReadPanels
          pick={showPick && firstPick ? firstPick : null}
          more={pending.length - 1}
          cert={showCert ? cert : null}
          onPick={(pick, hit) => {
            check.pick(side, pick, hit);
            // Only a front leads to the offer of a back; a pick that is itself a back ends there.
            if (!pick.back) shots.offerBack(pick.result, side);
          }}
          onNone={(pick) => {
            // The unmatched pick leaves the list before the search opens for the same side.
            check.dismiss(side, pick);
            nav.search({ side, addOnly: true });
          }}
          onRetake={(pick) => {
            check.dismiss(side, pick);
            shots.say(RETAKE);
          }}
          onScanCert={(asked) => {
            shots.closeCert();
            // Uses the side and uid the offer carries, not the side now selected, so the back goes
            // with the item it was made for.
            nav.camera('Back', asked.side, asked.uid, { certOnly: true });
          }}
          onNotNow={shots.closeCert}
        />
      </View>

      <BottomPanel
        bottom={bottom}
        back={mode === 'Back'}
        backPick={shots.backPick}
        hint={hint}
        busy={shots.busy || !!shots.busyText}
        readsInFlight={shots.reads > 0}
        items={check.lists[side]}
        side={side}
        trade={check.trade}
        onPickBack={(front) => void shots.pickBack(front)}
        onSearch={nav.searchInstead}
        onShoot={() => void shots.shoot(false)}
        onCheck={nav.check}
      />

      {shots.spread ? <SpreadPreview shown={shots.spread} top={top} onClose={shots.closeSpread} /> : null}
      {consent.asking ? <ConsentNotice top={top} onYes={() => consent.answer(true)} onNo={() => consent.answer(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  // Clear of the slab outline's label at its top right.
  diagnostics: { marginLeft: 16, marginRight: 64, fontSize: 10, color: 'rgba(255,255,255,0.7)' },
});
