import { StyleSheet, View } from 'react-native';

import { money } from '../../../frame/kit/format';
import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import type { SetShareRecord } from '../answer/marketRecords';
import { Panel } from '../blocks/Panel';
import { Tiles } from '../blocks/Tiles';
import { Ring } from '../charts/Ring';
import { count, share } from '../blocks/terminalNumbers';
import { setShareTiles, shareRows } from './setShareTexts';

const NOTE =
  "Not a true market cap (print runs aren't published): each card's share of what one copy of everything in the set costs today. Dollar-volume share weights by copies PriceCharting counts sold in a year instead.";

/** The card's share of what one copy of everything in its set costs. */
export function SetShare({ setShare, setName }: { setShare: SetShareRecord | null; setName: string | null }) {
  if (!setShare) {
    return (
      <Panel code="CAP" title="share of set value">
        <T style={styles.text}>Not enough current prices in this set to work out shares.</T>
      </Panel>
    );
  }
  const rows = shareRows(setShare.top);
  return (
    <Panel code="CAP" title="share of set value" note={NOTE}>
      <View style={[styles.box, styles.ringBox]}>
        <Ring share={setShare.share ?? 0} top5={setShare.top5 ?? 0} />
        <View style={styles.lines}>
          <T style={styles.text}>
            <T f="num" style={styles.share}>
              {share(setShare.share)}
            </T>
            {` of ${setName ?? 'the set'}`}
          </T>
          <T style={styles.text}>
            {'Rank by value '}
            <T f="num" style={{ color: C.text }}>{`#${count(setShare.rank)}`}</T>
            {` of ${count(setShare.of)}`}
          </T>
          <View style={styles.topLine}>
            <View style={styles.square} />
            <T style={styles.text}>{`Top 5 hold ${share(setShare.top5, 0)} · top 20 ${share(setShare.top20, 0)}`}</T>
          </View>
          <T style={styles.text}>{`Set value, one of each ${money(setShare.set_value, 0)}`}</T>
        </View>
      </View>
      <Tiles items={setShareTiles(setShare)} columns={2} />
      {rows.length ? (
        <View style={styles.box}>
          <T f="bold" style={styles.heading}>
            Biggest shares of the set
          </T>
          {rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <T numberOfLines={1} style={[styles.name, { color: row.me ? C.text : C.sub }]}>
                {row.label}
              </T>
              <View style={styles.track}>
                <View style={[styles.bar, { width: `${row.length}%`, backgroundColor: row.me ? C.accent : C.muted }]} />
              </View>
              <T f="num" style={styles.rowShare}>
                {row.share}
              </T>
            </View>
          ))}
        </View>
      ) : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: C.glass },
  ringBox: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 4 },
  text: { fontSize: 12, color: C.sub },
  share: { fontSize: 20, color: C.accent },
  // The top five's colour in the ring, as a key.
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  square: { width: 8, height: 8, borderRadius: 1, backgroundColor: C.cyan, opacity: 0.8 },
  heading: { fontSize: 12, color: C.soft },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { width: 120, fontSize: 12 },
  track: { flex: 1, height: 8 },
  bar: { height: 8, borderRadius: 4 },
  rowShare: { width: 48, textAlign: 'right', fontSize: 12, color: C.text },
});
