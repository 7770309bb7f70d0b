/*
 * Draws the box that tells whether grading a copy pays. The costs, the card and the estimate are
 * made into one question path; useWorth turns that path into an answer or an error, and the rest
 * is drawn from those two. Typing a cost changes the path and so leads to a new question, which
 * closes the loop. The photo lines come from the estimate itself, not from the answer, but they
 * wait for an answer before they show.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { money, signed } from '../../frame/kit/format';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextField } from '../../frame/kit/TextField';
import { COLORS } from '../../frame/kit/theme';
import type { GradeEstimate } from '../grading/gradingReading';
import type { CostField } from './costs';
import { useCosts } from './useCosts';
import { useWorth } from './useWorth';
import type { Worth, WorthRow } from './worthAnswer';
import { worthInputs, worthPath } from './worthQuery';
import {
  FAILED,
  FOOTNOTE,
  WORTH_HEADING,
  holdBackLine,
  notJudgedLine,
  photosLine,
  rawLabel,
} from './worthTexts';

/**
 * cardId, variant and estimate all feed the question, so a change in one of them can make the box
 * ask again.
 */
export type GradeWorthProps = {
  cardId: string;
  /** The printing's code. */
  variant?: string | null;
  /** What the copy's photos allow; none where no photo is known. */
  estimate?: GradeEstimate | null;
};

/**
 * A tone other than 'up' or 'down' gets the plain text colour.
 */
function verdictColor(tone: Worth['tone']): string {
  return tone === 'up' ? COLORS.up : tone === 'down' ? COLORS.down : COLORS.text;
}

/**
 * Null (no difference known) and 0 are both neutral: 14 is drawn in the up colour, -3 in the down
 * colour.
 */
function gainColor(amount: number | null): string {
  if (amount === null || amount === 0) return COLORS.text;
  return amount > 0 ? COLORS.up : COLORS.down;
}

/**
 * The three texts are worked out apart from one another, so the hold-back or not-judged line can
 * show when there is no photos line. With none of them, nothing is drawn.
 */
function Photos({ estimate }: { estimate: GradeEstimate | null | undefined }) {
  const line = photosLine(estimate);
  const holdBack = holdBackLine(estimate);
  const notJudged = notJudgedLine(estimate);
  // Null both when there is no line and when the line has no closeness, so one check serves the
  // text colour and the bar. Its share is a fraction of 1: 0.4 fills 40% of the track. Its color
  // is a key of COLORS, not a colour value.
  const closeness = line?.closeness ?? null;
  return (
    <>
      {line ? (
        <ThemedText font="bold" style={styles.photos}>
          {line.allows}
          <ThemedText style={styles.muted}>{line.sides}</ThemedText>
          {line.next ? <ThemedText style={{ color: closeness ? COLORS[closeness.color] : COLORS.text }}>{line.next}</ThemedText> : null}
        </ThemedText>
      ) : null}
      {closeness ? (
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${closeness.share * 100}%`, backgroundColor: COLORS[closeness.color] }]} />
        </View>
      ) : null}
      {holdBack ? <ThemedText style={styles.small}>{holdBack}</ThemedText> : null}
      {notJudged ? <ThemedText style={styles.small}>{notJudged}</ThemedText> : null}
    </>
  );
}

function TableLine({ cells, colors }: { cells: [ReactNode, string, string]; colors: [string, string, string] }) {
  return (
    <View style={styles.tableLine}>
      <ThemedText style={[styles.cellWide, { color: colors[0] }]}>{cells[0]}</ThemedText>
      <ThemedText font="numMid" style={[styles.cell, { color: colors[1] }]}>
        {cells[1]}
      </ThemedText>
      <ThemedText font="numMid" style={[styles.cell, { color: colors[2] }]}>
        {cells[2]}
      </ThemedText>
    </View>
  );
}

/**
 * The headings, the grades and the raw row all go through TableLine, which keeps their columns in
 * line. The raw row comes last with a dash under "vs raw", being the price the others are measured
 * against. The index in each key keeps two rows with the same label apart. The caller leaves the
 * table out when there are no rows.
 */
function Table({ rows, worth }: { rows: WorthRow[]; worth: Worth }) {
  return (
    <View style={styles.table}>
      <TableLine cells={['If it comes back', 'Sells for', 'vs raw']} colors={[COLORS.muted, COLORS.muted, COLORS.muted]} />
      {rows.map((row, i) => (
        <TableLine
          key={`${i}:${row.label}`}
          cells={[
            <>
              {row.label}
              {row.best ? <ThemedText style={styles.best}>{'  your best case'}</ThemedText> : null}
            </>,
            money(row.price),
            signed(row.vsRaw),
          ]}
          colors={[COLORS.text, COLORS.text, gainColor(row.vsRaw)]}
        />
      ))}
      <TableLine cells={[rawLabel(worth.condition), money(worth.raw), '—']} colors={[COLORS.text, COLORS.text, COLORS.muted]} />
    </View>
  );
}

/**
 * label is the short text on screen and spoken the full name for screen readers, by which the
 * tests also find the field. The field is controlled: it shows what the costs hold after a change,
 * so typing "$1a2" leaves "12".
 */
function CostInput({ label, spoken, value, onChange }: { label: string; spoken: string; value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.cost}>
      <ThemedText font="bold" style={styles.costLabel}>
        {label}
      </ThemedText>
      <TextField
        font="numMid"
        accessibilityLabel={spoken}
        value={value}
        onChangeText={onChange}
        keyboardType="decimal-pad"
        placeholder="$ per card"
        placeholderTextColor={COLORS.muted}
        style={styles.input}
      />
    </View>
  );
}

/** Whether grading a copy pays: the server's verdict, each PSA grade against selling raw, with the person's costs. */
export function GradeWorth({ cardId, variant, estimate }: GradeWorthProps) {
  // The costs come from storage, so for a moment after mounting they are not yet known and loaded
  // is false.
  const { costs, setCost, loaded } = useCosts();
  // Null means there is nothing to ask. Waiting for loaded keeps the first question from going out
  // without the stored costs and being asked again with them; an empty cardId asks nothing either.
  const path = loaded && cardId ? worthPath(worthInputs(cardId, variant, estimate, costs)) : null;
  // Both can be set at once: when a later question fails, the earlier answer stays and the error
  // is drawn above it. With neither, the spinner shows. The cost fields are drawn with the answer,
  // so they are absent until the first one arrives.
  const { answer, error } = useWorth(path);
  // Binds a field first and takes the text later, so type('fee') is the change handler of the fee
  // input.
  const type = (field: CostField) => (text: string) => setCost(field, text);

  return (
    <View style={styles.box}>
      <ThemedText font="black" accessibilityRole="header" style={styles.heading}>
        {WORTH_HEADING}
      </ThemedText>
      {error ? <ThemedText style={styles.error}>{FAILED + error}</ThemedText> : null}
      {!answer && !error ? <ActivityIndicator color={COLORS.accent} accessibilityLabel="Working out whether grading pays" /> : null}
      {answer ? (
        <>
          <ThemedText font="black" style={[styles.verdict, { color: verdictColor(answer.tone) }]}>
            {answer.verdict}
          </ThemedText>
          {answer.detail ? <ThemedText style={styles.detail}>{answer.detail}</ThemedText> : null}
          <Photos estimate={estimate} />
          {answer.rows.length > 0 ? <Table rows={answer.rows} worth={answer} /> : null}
          <View style={styles.costs}>
            <CostInput label="Grading fee" spoken="Grading fee per card" value={costs.fee} onChange={type('fee')} />
            <CostInput
              label="Shipping + insurance"
              spoken="Shipping and insurance per card"
              value={costs.ship}
              onChange={type('ship')}
            />
          </View>
          <ThemedText style={styles.footnote}>{FOOTNOTE}</ThemedText>
        </>
      ) : null}
    </View>
  );
}

/**
 * verdict, cellWide and cell carry no colour because it depends on the tone or the row and is
 * added at render time. The track's hidden overflow keeps the fill within its rounded ends.
 */
const styles = StyleSheet.create({
  box: { gap: 10, padding: 14, borderRadius: 16, backgroundColor: COLORS.surface2, borderWidth: 1, borderColor: COLORS.line2 },
  heading: { fontSize: 12, color: COLORS.accent, letterSpacing: 0.6 },
  error: { fontSize: 13, color: COLORS.down },
  verdict: { fontSize: 20 },
  detail: { fontSize: 13, color: COLORS.sub },
  photos: { fontSize: 13 },
  muted: { color: COLORS.muted },
  track: { height: 4, borderRadius: 2, backgroundColor: COLORS.glass2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  small: { fontSize: 12, color: COLORS.sub },
  table: { gap: 6 },
  tableLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  cellWide: { flex: 1.6, fontSize: 13 },
  cell: { flex: 1, fontSize: 13, textAlign: 'right' },
  best: { color: COLORS.accent, fontSize: 12 },
  costs: { flexDirection: 'row', gap: 10 },
  cost: { flex: 1, gap: 6 },
  costLabel: { fontSize: 12, color: COLORS.sub },
  input: {
    height: 44,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: COLORS.glass,
    borderWidth: 1,
    borderColor: COLORS.line2,
    color: COLORS.text,
    fontSize: 15,
  },
  footnote: { fontSize: 11, color: COLORS.muted, lineHeight: 16 },
});
