/*
 * Draws the grading check of one item from the readings it already holds, and starts the two
 * further readings that can better them: the full-resolution measure and the look through a slab's
 * case. The switch for ignoring the label decides the path of a slab; until it is on, the slab
 * goes by its label and the box on whether grading pays is left out. The estimate from inside the
 * case feeds both that box and the options for scanning the back. Item changes are only reported
 * through callbacks, so the caller must pass the changed item back in.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import { GoldButton } from '../../frame/kit/GoldButton';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { ScanRecord } from '../../domain/card/cardTypes';
import { isStampedCopy } from '../../domain/card/cardId';
import type { CheckItem } from '../../domain/check/checkItem';
import { GradeWorth } from '../worth/GradeWorth';
import { GradingBlock } from './GradingBlock';
import { estimateOf, readGrading } from './gradingReading';
import { backThroughCase, inLabelMode, isSlabItem, worthEstimate } from './sheetEstimate';
import { useFullRes, type FullResState } from './useFullRes';
import { useThroughCase, type ThroughCase } from './useThroughCase';

/** How the back should be read: through a slab's case, with the front's own judgement. */
export type ScanBackOptions = { slab: true; front?: unknown };

export type GradeSheetProps = {
  visible: boolean;
  onClose: () => void;
  it: CheckItem;
  /** Scanner test-set tags offered for a test photo. */
  tags: readonly string[];
  onSaveTest: (tags: string[]) => void;
  /**
   * Called without options for a raw card, and with `slab: true` and the front's estimate for a
   * back read through the case.
   */
  onScanBack: (options?: ScanBackOptions) => void;
  /**
   * Receives the fields a full-resolution reading changes. The caller must merge them into the
   * item's scan, since the sheet goes on drawing from `it`.
   */
  onScanPatch: (change: Partial<ScanRecord>) => void;
  /** The printing code the caller shows. */
  variant?: string | null;
};

export const SEARCH_LINE =
  'This card was added by search: scan the front and back to see the best grade your copy allows.';

export const PHOTOS_NOTE =
  'From photos: “measured” is worked out from the pixels, “looks” is the AI’s read of the same photo. Glare or a sleeve can hide or fake wear. Check under good light before paying to grade.';

const FAILED_FULL_RES = "Couldn't use the full-resolution photo: this is from the scan's smaller copy.";
const NOT_ENGLISH = 'This looks like a non-English card: only English cards are in the catalog.';

function Busy({ text }: { text: string }) {
  return (
    <View style={styles.busy}>
      <ActivityIndicator color={COLORS.accent} />
      <ThemedText style={styles.line}>{text}</ThemedText>
    </View>
  );
}

function FullResLine({ state, scan }: { state: FullResState; scan: ScanRecord }) {
  // The order decides what shows: a measure under way hides the older outcome, and a scan already
  // marked `fullRes` wins over a failure. A scan with none of these gets no line.
  if (state === 'busy') return <Busy text="Measuring on the full-resolution photo…" />;
  if (scan.fullRes) return <ThemedText style={[styles.line, styles.up]}>✓ Measured on the full-resolution photo</ThemedText>;
  if (state === 'failed') return <ThemedText style={styles.line}>{FAILED_FULL_RES}</ThemedText>;
  return null;
}

type LabelProps = { company: string; grade: string; on: boolean; onChange: (on: boolean) => void };

/**
 * Holds no state of its own: the switch shows what `on` says, so `onChange` must lead to a new
 * `on` or the switch falls back.
 */
function IgnoreLabel({ company, grade, on, onChange }: LabelProps) {
  return (
    <View style={styles.ignore}>
      <View style={styles.words}>
        <ThemedText font="bold" style={styles.title}>{`Ignore the label (${company} ${grade})`}</ThemedText>
        <ThemedText style={styles.line}>Judge the card inside the case from the photo, as if raw: for cracking it out and regrading.</ThemedText>
      </View>
      <Switch
        accessibilityLabel="Ignore the slab's label grade"
        value={on}
        onValueChange={onChange}
        trackColor={{ false: COLORS.glass2, true: COLORS.accent }}
        thumbColor={COLORS.text}
      />
    </View>
  );
}

type InsideProps = { inside: ThroughCase; it: CheckItem; onScanBack: GradeSheetProps['onScanBack'] };

/** The card inside a slab's case, judged as raw. */
function Inside({ inside, it, onScanBack }: InsideProps) {
  // Busy is tested before the error and the error before the result, so just one of them is drawn.
  // Before a reading has begun there is none, and nothing is drawn.
  if (inside.busy) return <Busy text="Finding the card inside the case…" />;
  if (inside.error) return <ThemedText style={[styles.line, styles.down]}>{inside.error}</ThemedText>;
  const { result } = inside;
  if (!result) return null;
  // May be undefined when the reading has no estimate; the back can still be scanned, as `front`
  // is optional in the options.
  const front = estimateOf(result.grading)?.front;
  return (
    <>
      <GradingBlock title="The front, through the case" reading={result.grading} image={result.cardImage} />
      {backThroughCase(it) ? (
        <GradingBlock title="The back, through the case" reading={it.back?.grading} image={it.back?.card_image} />
      ) : (
        <GoldButton label="Scan the back through the case" onPress={() => onScanBack({ slab: true, front })} />
      )}
      {result.note ? <ThemedText style={styles.line}>{result.note}</ThemedText> : null}
    </>
  );
}

/** Tapping a tag takes it back when chosen, else adds it last: the order of choosing is kept. */
function flipTag(chosen: string[], tag: string): string[] {
  // Both branches build a new array. Changing `chosen` in place would give React the same
  // reference, and the chips would not be drawn again.
  return chosen.includes(tag) ? chosen.filter((t) => t !== tag) : [...chosen, tag];
}

type TestPhotoProps = { tags: readonly string[]; chosen: string[]; onFlip: (tag: string) => void; onSave: () => void };

/**
 * The choice comes in and taps go out; the list lives in `GradeSheet`, because this part goes away
 * each time the sheet closes.
 */
function TestPhoto({ tags, chosen, onFlip, onSave }: TestPhotoProps) {
  return (
    <View style={styles.test}>
      <ThemedText font="black" accessibilityRole="header" style={styles.title}>
        Save as test photo
      </ThemedText>
      <View style={styles.chips}>
        {tags.map((tag) => {
          const on = chosen.includes(tag);
          return (
            <Pressable
              key={tag}
              accessibilityRole="checkbox"
              aria-checked={on}
              onPress={() => onFlip(tag)}
              style={[styles.chip, on && styles.chipOn]}
            >
              <ThemedText font="bold" style={[styles.chipText, on && styles.chipTextOn]}>
                {tag}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
      <GoldButton label="Save test photo" onPress={onSave} />
    </View>
  );
}

/** The grading check of one item: what its photos show, whether grading pays, and reading its back. */
export function GradeSheet({ visible, onClose, it, tags, onSaveTest, onScanBack, onScanPatch, variant }: GradeSheetProps) {
  // Held here, not in the sheet's body: the modal drops its contents when it closes.
  const [ignoreLabel, setIgnoreLabel] = useState(false);
  // Neither closing nor saving clears the choice. Saving hands over the list as it stands, in
  // order of choosing, even with no tag in it.
  const [chosenTags, setChosenTags] = useState<string[]>([]);
  const { scan } = it;
  const slab = isSlabItem(it);
  // While true, the worth box and the heading over the photo blocks are left out, because the
  // label already gives the grade.
  const labelMode = inLabelMode(it, ignoreLabel);
  const fullRes = useFullRes(visible, scan, onScanPatch);
  // The look inside the case is wanted only with the sheet open, a slab in it and the label
  // ignored. The hook itself is called on each drawing, as React requires, and the condition goes
  // in as an argument.
  const inside = useThroughCase(visible && slab && ignoreLabel, scan);
  // Null when the reading names no slab. The switch is then not drawn, so `ignoreLabel` has no way
  // to be turned on.
  const label = readGrading(scan?.grading)?.slab ?? null;
  // Trimmed before it is compared, so " en " counts as English. A missing or blank language gives
  // no warning, as nothing is known about it.
  const language = scan?.language?.trim();

  // A card added by search gets the worth box, the search line and the back button, but no tags,
  // as it has no scan. A slab starts with the switch and its front block; ignoring the label adds
  // the card inside the case, the worth box and the heading. The plain back block and button are
  // for raw cards only. The worth box needs `visible` and a card id that is not a stamped copy,
  // and the caller's `variant` wins over the item's unless it is null or undefined.
  return (
    <Sheet visible={visible} onClose={onClose} title="Grading check" tall>
      {label ? (
        <IgnoreLabel company={label.company} grade={label.grade} on={ignoreLabel} onChange={setIgnoreLabel} />
      ) : null}
      {slab && ignoreLabel ? <Inside inside={inside} it={it} onScanBack={onScanBack} /> : null}
      {visible && it.card_id && !isStampedCopy(it.card_id) && !labelMode ? (
        <GradeWorth
          cardId={it.card_id}
          variant={variant ?? it.variant}
          estimate={worthEstimate(it, ignoreLabel, inside.result)}
        />
      ) : null}
      {scan && !labelMode ? (
        <ThemedText font="black" accessibilityRole="header" style={styles.heading}>
          WHAT THE PHOTOS SHOW
        </ThemedText>
      ) : null}
      {scan ? <FullResLine state={fullRes} scan={scan} /> : null}
      {scan ? (
        <GradingBlock title="Front" reading={scan.grading} image={scan.card_image} />
      ) : (
        <ThemedText style={styles.line}>{SEARCH_LINE}</ThemedText>
      )}
      {scan?.read_line ? <ThemedText style={styles.line}>{`Read: ${scan.read_line}`}</ThemedText> : null}
      {language && language !== 'en' ? <ThemedText style={styles.line}>{NOT_ENGLISH}</ThemedText> : null}
      {slab ? null : it.back ? (
        <GradingBlock title="Back" reading={it.back.grading} image={it.back.card_image} />
      ) : (
        <GoldButton label="Scan the back for condition" onPress={() => onScanBack()} />
      )}
      <ThemedText style={styles.note}>{PHOTOS_NOTE}</ThemedText>
      {scan && it.learned ? <ThemedText style={[styles.line, styles.up]}>✓ In the scanner test set.</ThemedText> : null}
      {scan && !it.learned ? (
        <TestPhoto
          tags={tags}
          chosen={chosenTags}
          onFlip={(tag) => setChosenTags((now) => flipTag(now, tag))}
          onSave={() => onSaveTest(chosenTags)}
        />
      ) : null}
    </Sheet>
  );
}

/**
 * `line` may shrink because it also stands in rows beside the spinner; text in a React Native row
 * does not shrink by default, and a long message would run past the edge.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 12, color: COLORS.sub, letterSpacing: 0.6, marginTop: 4 },
  title: { fontSize: 14 },
  line: { fontSize: 13, color: COLORS.sub, flexShrink: 1 },
  up: { color: COLORS.up },
  down: { color: COLORS.down },
  note: { fontSize: 12, color: COLORS.muted },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ignore: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, backgroundColor: COLORS.glass },
  words: { flex: 1, gap: 4 },
  test: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.line2,
  },
  chipOn: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  chipText: { fontSize: 13, color: COLORS.sub },
  chipTextOn: { color: COLORS.bg },
});
