import { StyleSheet, View } from 'react-native';

import type { CheckItem, Side } from '../../../domain/check/checkItem';
import { GoldButton } from '../../../frame/kit/GoldButton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { PICK_BACK } from '../cameraTexts';
import { CheckStrip } from './CheckStrip';
import { ShutterRow } from './ShutterRow';

export type BottomPanelProps = {
  /** The bottom safe-area inset, in points. */
  bottom: number;
  /** Back mode: no price-check strip, and the shutter row sits clear of the inset. */
  back: boolean;
  /** A front picked in a browser whose back waits for a tap. */
  backPick: string | null;
  hint: string;
  busy: boolean;
  readsInFlight: boolean;
  items: readonly CheckItem[];
  side: Side;
  trade: boolean;
  onPickBack: (front: string) => void;
  onSearch: () => void;
  onShoot: () => void;
  onCheck: () => void;
};

/** The foot of the camera: the back's button after a picked front, the hint, the shutter row and the scanning side's strip. */
export function BottomPanel(props: BottomPanelProps) {
  const { bottom, back, backPick, hint, onCheck } = props;
  return (
    <View style={[styles.bottom, back && { paddingBottom: bottom + 16 }]} pointerEvents="box-none">
      {backPick ? <GoldButton label={PICK_BACK} onPress={() => props.onPickBack(backPick)} style={styles.backPick} /> : null}
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.hintBox}>
        <ThemedText font="bold" numberOfLines={2} style={styles.hint}>
          {hint}
        </ThemedText>
      </View>
      <ShutterRow busy={props.busy} readsInFlight={props.readsInFlight} onSearch={props.onSearch} onShoot={props.onShoot} onCheck={onCheck} />
      {!back ? (
        <View style={{ paddingBottom: bottom }}>
          <CheckStrip items={props.items} side={props.side} trade={props.trade} onOpen={onCheck} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, gap: 14 },
  backPick: { marginHorizontal: 20 },
  hintBox: { marginHorizontal: 20, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 14, backgroundColor: 'rgba(6,8,14,0.7)', alignSelf: 'center' },
  hint: { fontSize: 14, textAlign: 'center' },
});
