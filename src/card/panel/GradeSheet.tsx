/*
 * Shows the grading check of one item in a tall sheet. The item's scan and back reading decide
 * what appears: a line about scanning when there is no scan, a button for the back when it is
 * still unread, and the note on photo limits in every case.
 */
import { StyleSheet } from 'react-native';

import { GoldButton } from '../../frame/kit/GoldButton';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import type { ScanRecord } from '../value/cardTypes';
import type { CheckItem } from '../value/checkItem';
import { entryOf } from '../../frame/client/replyFields';

/** How the back should be read: through a slab's case, with the front's own judgement. */
export type ScanBackOptions = { slab: true; front?: unknown };

export type GradeSheetProps = {
  visible: boolean;
  onClose: () => void;
  it: CheckItem;
  tags: readonly string[];
  onSaveTest: (tags: string[]) => void;
  onScanBack: (options?: ScanBackOptions) => void;
  onScanPatch: (change: Partial<ScanRecord>) => void;
  variant?: string | null;
};

export const SEARCH_LINE =
  'This card was added by search: scan the front and back to see the best grade your copy allows.';

export const PHOTOS_NOTE =
  'From photos: “measured” is worked out from the pixels, “looks” is the AI’s read of the same photo. Glare or a sleeve can hide or fake wear. Check under good light before paying to grade.';

/**
 * Counts as a slab only when the grading holds an object under 'slab'; a plain string there does
 * not. The null test is needed because typeof null is also 'object'.
 */
function isSlab(scan: ScanRecord | null): boolean {
  const slab = entryOf(scan?.grading, 'slab');
  return typeof slab === 'object' && slab !== null;
}

/** The grading check of one item: what its photos show and how to read its back. */
export function GradeSheet({ visible, onClose, it, onScanBack }: GradeSheetProps) {
  const slab = isSlab(it.scan);
  // The back button needs both no slab and no back reading. Its arrow calls onScanBack with no
  // arguments, so nothing from the press can arrive as scan options.
  return (
    <Sheet visible={visible} onClose={onClose} title="Grading check" tall>
      {it.scan ? null : <T style={styles.line}>{SEARCH_LINE}</T>}
      {!slab && !it.back ? <GoldButton label="Scan the back for condition" onPress={() => onScanBack()} /> : null}
      <T style={styles.note}>{PHOTOS_NOTE}</T>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: C.sub },
  note: { fontSize: 12, color: C.muted },
});
