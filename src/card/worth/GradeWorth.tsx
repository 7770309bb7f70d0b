import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { money } from '../../frame/kit/format';
import { T } from '../../frame/kit/T';
import { TextField } from '../../frame/kit/TextField';
import { C } from '../../frame/kit/theme';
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
  signed,
} from './worthTexts';

export type GradeWorthProps = {
  cardId: string;
  /** The printing's code. */
  variant?: string | null;
  /** What the copy's photos allow; none where no photo is known. */
  estimate?: GradeEstimate | null;
};

function verdictColor(tone: Worth['tone']): string {
  return tone === 'up' ? C.up : tone === 'down' ? C.down : C.text;
}

function gainColor(amount: number | null): string {
  if (amount === null || amount === 0) return C.text;
  return amount > 0 ? C.up : C.down;
}

function Photos({ estimate }: { estimate: GradeEstimate | null | undefined }) {
  const line = photosLine(estimate);
  const holdBack = holdBackLine(estimate);
  const notJudged = notJudgedLine(estimate);
  const closeness = line?.closeness ?? null;
  return (
    <>
      {line ? (
        <T f="bold" style={styles.photos}>
          {line.allows}
          <T style={styles.muted}>{line.sides}</T>
          {line.next ? <T style={{ color: closeness ? C[closeness.color] : C.text }}>{line.next}</T> : null}
        </T>
      ) : null}
      {closeness ? (
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${closeness.share * 100}%`, backgroundColor: C[closeness.color] }]} />
        </View>
      ) : null}
      {holdBack ? <T style={styles.small}>{holdBack}</T> : null}
      {notJudged ? <T style={styles.small}>{notJudged}</T> : null}
    </>
  );
}

function TableLine({ cells, colors }: { cells: [ReactNode, string, string]; colors: [string, string, string] }) {
  return (
    <View style={styles.tableLine}>
      <T style={[styles.cellWide, { color: colors[0] }]}>{cells[0]}</T>
      <T f="numMid" style={[styles.cell, { color: colors[1] }]}>
        {cells[1]}
      </T>
      <T f="numMid" style={[styles.cell, { color: colors[2] }]}>
        {cells[2]}
      </T>
    </View>
  );
}

function Table({ rows, worth }: { rows: WorthRow[]; worth: Worth }) {
  return (
    <View style={styles.table}>
      <TableLine cells={['If it comes back', 'Sells for', 'vs raw']} colors={[C.muted, C.muted, C.muted]} />
      {rows.map((row, i) => (
        <TableLine
          key={`${i}:${row.label}`}
          cells={[
            <>
              {row.label}
              {row.best ? <T style={styles.best}>{'  your best case'}</T> : null}
            </>,
            money(row.price),
            signed(row.vsRaw),
          ]}
          colors={[C.text, C.text, gainColor(row.vsRaw)]}
        />
      ))}
      <TableLine cells={[rawLabel(worth.condition), money(worth.raw), '—']} colors={[C.text, C.text, C.muted]} />
    </View>
  );
}

function CostInput({ label, spoken, value, onChange }: { label: string; spoken: string; value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.cost}>
      <T f="bold" style={styles.costLabel}>
        {label}
      </T>
      <TextField
        f="numMid"
        accessibilityLabel={spoken}
        value={value}
        onChangeText={onChange}
        keyboardType="decimal-pad"
        placeholder="$ per card"
        placeholderTextColor={C.muted}
        style={styles.input}
      />
    </View>
  );
}

/** Whether grading a copy pays: the server's verdict, each PSA grade against selling raw, with the person's costs. */
export function GradeWorth({ cardId, variant, estimate }: GradeWorthProps) {
  const { costs, setCost, loaded } = useCosts();
  const path = loaded && cardId ? worthPath(worthInputs(cardId, variant, estimate, costs)) : null;
  const { answer, error } = useWorth(path);
  const type = (field: CostField) => (text: string) => setCost(field, text);

  return (
    <View style={styles.box}>
      <T f="black" accessibilityRole="header" style={styles.heading}>
        {WORTH_HEADING}
      </T>
      {error ? <T style={styles.error}>{FAILED + error}</T> : null}
      {!answer && !error ? <ActivityIndicator color={C.accent} accessibilityLabel="Working out whether grading pays" /> : null}
      {answer ? (
        <>
          <T f="black" style={[styles.verdict, { color: verdictColor(answer.tone) }]}>
            {answer.verdict}
          </T>
          {answer.detail ? <T style={styles.detail}>{answer.detail}</T> : null}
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
          <T style={styles.footnote}>{FOOTNOTE}</T>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, padding: 14, borderRadius: 16, backgroundColor: C.surface2, borderWidth: 1, borderColor: C.line2 },
  heading: { fontSize: 12, color: C.accent, letterSpacing: 0.6 },
  error: { fontSize: 13, color: C.down },
  verdict: { fontSize: 20 },
  detail: { fontSize: 13, color: C.sub },
  photos: { fontSize: 13 },
  muted: { color: C.muted },
  track: { height: 4, borderRadius: 2, backgroundColor: C.glass2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  small: { fontSize: 12, color: C.sub },
  table: { gap: 6 },
  tableLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  cellWide: { flex: 1.6, fontSize: 13 },
  cell: { flex: 1, fontSize: 13, textAlign: 'right' },
  best: { color: C.accent, fontSize: 12 },
  costs: { flexDirection: 'row', gap: 10 },
  cost: { flex: 1, gap: 6 },
  costLabel: { fontSize: 12, color: C.sub },
  input: {
    height: 44,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: C.glass,
    borderWidth: 1,
    borderColor: C.line2,
    color: C.text,
    fontSize: 15,
  },
  footnote: { fontSize: 11, color: C.muted, lineHeight: 16 },
});
