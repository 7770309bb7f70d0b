/*
 * Draws one card's weight within its set: a ring with its key lines, a grid of tiles and a bar
 * list of the set's biggest shares. The record comes in ready-made; setShareTiles and shareRows
 * turn it into strings and bar lengths, and the component only lays them out. Without a record it
 * stops at a single sentence. Missing single figures don't stop it: they are written by the
 * formatters while the drawing falls back to 0.
 */
import { StyleSheet, View } from 'react-native';

import { money } from '../../../frame/kit/format';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { SetShareRecord } from '../answer/marketRecords';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';
import { Ring } from '../charts/Ring';
import { count, share } from '../blocks/terminalNumbers';
import { setShareTiles, shareRows } from './setShareTexts';

/**
 * Shown only with a full record, since it explains figures that the short version of the panel
 * doesn't have.
 */
const NOTE =
  "Not a true market cap (print runs aren't published): each card's share of what one copy of everything in the set costs today. Dollar-volume share weights by copies PriceCharting counts sold in a year instead.";

/** The card's share of what one copy of everything in its set costs. */
export function SetShare({ setShare, setName }: { setShare: SetShareRecord | null; setName: string | null }) {
  // Everything below reads fields of the record without checking it again, so this return has to
  // come first.
  if (!setShare) {
    return (
      <Panel code="CAP" title="share of set value">
        <ThemedText style={styles.text}>Not enough current prices in this set to work out shares.</ThemedText>
      </Panel>
    );
  }
  // Labels, share texts and bar lengths are settled here once. An empty list gives no rows, and
  // the whole "Biggest shares" box is then left out, heading included.
  const rows = shareRows(setShare.top);
  // The ring needs numbers, so a null share or top5 is drawn as 0, while the text beside it gets
  // the raw null and shows "—". The two must stay separate: passing the 0 to the text would claim
  // a real share of nothing. Each bar's width is its row's length as a percentage of the track,
  // and the card's own row is picked out by accent and brighter text.
  return (
    <Panel code="CAP" title="share of set value" note={NOTE}>
      <View style={[styles.box, styles.ringBox]}>
        <Ring share={setShare.share ?? 0} top5={setShare.top5 ?? 0} />
        <View style={styles.lines}>
          <ThemedText style={styles.text}>
            <ThemedText font="num" style={styles.share}>
              {share(setShare.share)}
            </ThemedText>
            {` of ${setName ?? 'the set'}`}
          </ThemedText>
          <ThemedText style={styles.text}>
            {'Rank by value '}
            <ThemedText font="num" style={{ color: COLORS.text }}>{`#${count(setShare.rank)}`}</ThemedText>
            {` of ${count(setShare.of)}`}
          </ThemedText>
          <View style={styles.topLine}>
            <View style={styles.square} />
            <ThemedText style={styles.text}>{`Top 5 hold ${share(setShare.top5, 0)} · top 20 ${share(setShare.top20, 0)}`}</ThemedText>
          </View>
          <ThemedText style={styles.text}>{`Set value, one of each ${money(setShare.set_value, 0)}`}</ThemedText>
        </View>
      </View>
      <Tiles items={setShareTiles(setShare)} columns={2} />
      {rows.length ? (
        <View style={styles.box}>
          <ThemedText font="bold" style={styles.heading}>
            Biggest shares of the set
          </ThemedText>
          {rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <ThemedText numberOfLines={1} style={[styles.name, { color: row.me ? COLORS.text : COLORS.sub }]}>
                {row.label}
              </ThemedText>
              <View style={styles.track}>
                <View style={[styles.bar, { width: `${row.length}%`, backgroundColor: row.me ? COLORS.accent : COLORS.muted }]} />
              </View>
              <ThemedText font="num" style={styles.rowShare}>
                {row.share}
              </ThemedText>
            </View>
          ))}
        </View>
      ) : null}
    </Panel>
  );
}

/**
 * The fixed widths of name and rowShare leave every row the same flexible track between them,
 * which keeps the bars comparable from row to row.
 */
const styles = StyleSheet.create({
  box: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: COLORS.glass },
  ringBox: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 4 },
  text: { fontSize: 12, color: COLORS.sub },
  share: { fontSize: 20, color: COLORS.accent },
  // The top five's colour in the ring, as a key.
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  square: { width: 8, height: 8, borderRadius: 1, backgroundColor: COLORS.cyan, opacity: 0.8 },
  heading: { fontSize: 12, color: COLORS.soft },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { width: 120, fontSize: 12 },
  track: { flex: 1, height: 8 },
  bar: { height: 8, borderRadius: 4 },
  rowShare: { width: 48, textAlign: 'right', fontSize: 12, color: COLORS.text },
});
