/*
 * Builds the camera's top row from the caller's state and hands every press back to it. The middle
 * holds either two mode tabs or, in Back mode, a title, so Back mode can't be left through the
 * tabs. While busy, the tabs and the upload are disabled, but closing, AUTO and the torch still
 * respond.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../../frame/kit/Icon';
import { Pill } from '../../../frame/kit/Pill';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { toggleProps } from '../../../frame/kit/toggleProps';
import { MIN_TOUCH } from '../../../frame/kit/touchRoom';
import type { CameraMode } from '../cameraTexts';

export type TopBarProps = {
  mode: CameraMode;
  /** Back mode's title: "Scan the slab's back" or "Scan the back". */
  backTitle: string;
  /** The AUTO pill's state, or none where it is not offered. */
  auto: boolean | null;
  /**
   * Passed on as a boolean even when off, which makes the flash button a toggle and not a plain
   * button.
   */
  torch: boolean;
  busy: boolean;
  onClose: () => void;
  /**
   * Back is left out of the type because no tab here leads to it.
   */
  onMode: (mode: 'Single' | 'Multi') => void;
  onAuto: () => void;
  onUpload: () => void;
  onTorch: () => void;
};

/**
 * The on prop has three states. Left undefined, as for close and upload, the button gets the plain
 * button role; true or false goes through toggleProps instead, and true also swaps the colours.
 * Defaulting it to false would turn the plain buttons into toggles.
 */
function RoundButton({ label, icon, on, disabled, onPress }: { label: string; icon: IconName; on?: boolean; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      {...(on === undefined ? { accessibilityRole: 'button' as const } : toggleProps(on))}
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.touch}
    >
      <View style={[styles.round, on && styles.on, disabled && styles.dim]}>
        <Icon name={icon} size={18} color={on ? COLORS.bg : COLORS.text} />
      </View>
    </Pressable>
  );
}

/** Close, the mode tabs or Back mode's title, and AUTO, upload and the torch. */
export function TopBar({ mode, backTitle, auto, torch, busy, onClose, onMode, onAuto, onUpload, onTorch }: TopBarProps) {
  // AUTO is tested against null and not for truth, because false means offered but switched off
  // and must still show the pill.
  return (
    <View style={styles.bar}>
      <RoundButton label="Close the camera" icon="close" onPress={onClose} />
      <View style={styles.middle}>
        {mode === 'Back' ? (
          <ThemedText font="black" accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {backTitle}
          </ThemedText>
        ) : (
          <View accessibilityRole="tablist" style={styles.tabs}>
            <Pill label="Scan" selected={mode === 'Single'} onPress={() => onMode('Single')} disabled={busy} />
            <Pill label="Multi" selected={mode === 'Multi'} onPress={() => onMode('Multi')} disabled={busy} />
          </View>
        )}
      </View>
      {auto !== null ? (
        <Pressable
          {...toggleProps(auto)}
          accessibilityLabel={auto ? 'Auto-capture on: tap to shoot by hand only' : 'Auto-capture off'}
          onPress={onAuto}
          style={styles.autoTouch}
        >
          <View style={[styles.auto, auto && styles.on]}>
            <ThemedText font="black" style={[styles.autoText, { color: auto ? COLORS.bg : COLORS.text }]}>
              AUTO
            </ThemedText>
          </View>
        </Pressable>
      ) : null}
      <RoundButton label="Upload photos from the phone" icon="image" disabled={busy} onPress={onUpload} />
      <RoundButton label="Flash" icon="flash" on={torch} onPress={onTorch} />
    </View>
  );
}

/**
 * The touch area is MIN_TOUCH in size while the drawn circle stays at 38 points, so the two can
 * change apart. The middle takes the spare width, and its minWidth of 0 lets a long title be cut
 * to one line without pushing the right-hand buttons out. The on style must follow round or auto
 * in the style list for its background to win.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  middle: { flex: 1, alignItems: 'center', minWidth: 0 },
  title: { fontSize: 17 },
  tabs: { flexDirection: 'row', gap: 6 },
  touch: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  round: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(6,8,14,0.6)' },
  on: { backgroundColor: COLORS.accent },
  dim: { opacity: 0.4 },
  autoTouch: { height: MIN_TOUCH, justifyContent: 'center' },
  auto: { paddingHorizontal: 10, height: 30, borderRadius: 15, justifyContent: 'center', backgroundColor: 'rgba(6,8,14,0.6)', borderWidth: 1, borderColor: COLORS.line2 },
  autoText: { fontSize: 12, letterSpacing: 1 },
});
