/*
 * Shows what one person owns of one card, and lets them edit a holding, mark it for sale or move
 * to another printing. Vault data is read into holdings, split by copiesOf around the shown
 * printing, then totalled; the tile, the rows and the printing lines are drawn from that split. No
 * write changes this data in place: a successful one calls reload, and the new reply runs down the
 * same path.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBinders } from '../../../frame/binders/useBinders';
import { api } from '../../../frame/client/api';
import { useCached } from '../../../frame/client/useCached';
import { vaultPath } from '../../../frame/client/vaultAnswer';
import { useWrite } from '../../../frame/client/useWrite';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { MIN_TOUCH } from '../../../frame/kit/touchRoom';
import type { Nav } from '../../../frame/nav/makeNav';
import { HoldingSheet } from '../editor/HoldingSheet';
import { readHoldings, type Holding, type HoldingId } from '../../../domain/holding/holding';
import { HOLDING_MS, holdingPath } from '../../../domain/holding/holdingPaths';
import { copiesOf } from '../maths/copiesOf';
import { totals } from '../maths/returns';
import { CopyRow } from './CopyRow';
import { otherPrintings } from './copyRows';
import { spokenLabel } from '../../../frame/kit/spokenLabel';
import { ReturnChart } from './ReturnChart';
import { worthTile } from './worthTile';

/**
 * The component never switches printing itself: onPrinting hands the chosen variant to the page,
 * which has to pass it back as a new variant prop.
 */
export type YourCopiesProps = {
  cardId: string;
  /** The printing the page shows. */
  variant: string | null;
  me: string | null | undefined;
  nav: Nav;
  /** A holding to show opened at first. */
  open?: HoldingId | null;
  /** Raised by the page after it adds a copy; each new value reads the Vault and the return again. */
  refresh: number;
  onCount: (n: number) => void;
  onLayoutY: (y: number) => void;
  onPrinting: (variant: string) => void;
};

/** A for-sale change: the holding, and whether it was marked before. */
type SaleChange = { id: HoldingId; marked: boolean };

/**
 * Two absent ids do not match, so a holding without an id is not drawn as open while opened is
 * null. Comparing as text lets the number 7 match the text '7'.
 */
const same = (a: HoldingId | null | undefined, b: HoldingId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** What the person owns of the card: worth, gain and return, one row per holding, and their other printings. */
export function YourCopies({ cardId, variant, me, nav, open, refresh, onCount, onLayoutY, onPrinting }: YourCopiesProps) {
  // Undefined, null and empty text all become null here, so no Vault path is built and the section
  // below stays hidden.
  const person = me || null;
  const vault = useCached(person ? vaultPath(person) : null);
  const binders = useBinders(person);
  // Taken out of vault so the effect and callback below depend on this function alone; depending
  // on the whole object would run them again whenever the hook returned a new one.
  const { reload } = vault;
  // Each memo feeds the next: new Vault data recomputes rows, split and sum, while a change of
  // variant alone starts at split.
  const rows = useMemo(() => readHoldings(vault.data), [vault.data]);
  const split = useMemo(() => copiesOf(rows, cardId, variant), [rows, cardId, variant]);
  const sum = useMemo(() => totals(split.same), [split.same]);
  // Counts entries, not copies: quantities are not added up here.
  const count = split.mine.length;

  // The open prop is read at mount only. Holding a single id means that opening one row closes the
  // one before.
  const [opened, setOpened] = useState<HoldingId | null>(open ?? null);
  const [editing, setEditing] = useState<Holding | null>(null);
  // Saves here ask the return again, as the page's refresh does.
  const [saves, setSaves] = useState(0);

  // Needs a stable onCount from the page: a function made anew on each render would run this
  // effect after each render.
  useEffect(() => {
    onCount(count);
  }, [count, onCount]);

  useEffect(() => {
    // A refresh of 0 means the page has added nothing yet, so an ordinary first mount asks for no
    // extra reload.
    if (refresh !== 0) reload();
  }, [refresh, reload]);

  const forSale = useWrite({
    // The mark as it stood at the press travels with the request, and the opposite is sent: marked
    // true posts for_sale false, and onSuccess then says 'Unmarked' without looking at rows that
    // may have changed since.
    send: ({ id, marked }: SaleChange) => api.post(holdingPath(id), { me: person, for_sale: !marked }, HOLDING_MS),
    onSuccess: (_reply, { marked }) => {
      nav.toast(marked ? 'Unmarked' : 'Marked for sale');
      reload();
    },
    // A failure needs no undo, since the rows still show the mark from the last Vault data.
    onFailure: (message) => nav.toast(message),
  });
  // Tells which row the one shared write belongs to. It is not cleared when the write ends, so a
  // row shows saving only while forSale.busy holds as well.
  const [saleOf, setSaleOf] = useState<HoldingId | null>(null);
  const markForSale = (holding: Holding) => {
    // Without an id there is no path to post to. A press during a running write is dropped, and
    // this check must come before setSaleOf, or the saving state would jump to a row whose change
    // was not sent.
    if (holding.holding_id === null || forSale.running()) return;
    setSaleOf(holding.holding_id);
    forSale.submit({ id: holding.holding_id, marked: holding.for_sale });
  };

  // Runs after the sheet has saved. Binders are read again along with the Vault because the sheet
  // is given that list; a copy made from the sheet asks for the Vault only.
  const saved = useCallback(
    (text: string) => {
      setEditing(null);
      reload();
      binders.reload();
      // ReturnChart gets refresh + saves, so a step in either counter changes its prop: with
      // refresh at 1, a second save moves it from 2 to 3.
      setSaves((n) => n + 1);
      nav.toast(text);
    },
    [reload, binders, nav],
  );

  const known = vault.data !== null;
  // ReturnChart sits inside the tile, so without a holding of the shown printing neither appears,
  // though the section can still list other printings.
  const tile = split.same.length > 0 ? worthTile(sum) : null;
  const printings = otherPrintings(split.other, split.same.length > 0);

  // The outer View and HoldingSheet are rendered even when the section is hidden, so onLayoutY
  // still reports a position, measured from the parent view.
  return (
    <View onLayout={(e) => onLayoutY(e.nativeEvent.layout.y)}>
      {known && person && count > 0 ? (
        <View style={styles.section}>
          <View>
            <ThemedText font="black" accessibilityRole="header" style={styles.heading}>
              Your copies
            </ThemedText>
            <ThemedText style={styles.muted}>{`from ${person}'s Vault`}</ThemedText>
          </View>

          {tile ? (
            <View style={styles.tile}>
              <View style={styles.tileTop}>
                <View style={styles.grow}>
                  <ThemedText font="bold" style={styles.kicker}>
                    {tile.kicker}
                  </ThemedText>
                  <ThemedText font="num" style={styles.worth}>
                    {tile.worth}
                  </ThemedText>
                </View>
                {tile.chip ? (
                  <View style={[styles.chip, { backgroundColor: tile.chip.ground }]}>
                    <ThemedText font="black" style={[styles.chipText, { color: tile.chip.color }]}>
                      {tile.chip.text}
                    </ThemedText>
                  </View>
                ) : null}
              </View>
              <ThemedText style={styles.paid}>{tile.paidLine}</ThemedText>
              <ReturnChart cardId={cardId} variant={variant} me={person} refresh={refresh + saves} />
            </View>
          ) : null}

          {split.same.map((holding, i) => (
            <CopyRow
              key={`${i}:${String(holding.holding_id)}`}
              holding={holding}
              me={person}
              open={same(opened, holding.holding_id)}
              saving={forSale.busy && same(saleOf, holding.holding_id)}
              onToggle={() => setOpened((now) => (same(now, holding.holding_id) ? null : holding.holding_id))}
              onEdit={() => setEditing(holding)}
              onForSale={() => markForSale(holding)}
            />
          ))}

          {printings.map((printing) => (
            <Pressable
              key={printing.variant}
              accessibilityRole="button"
              {...spokenLabel(printing.label)}
              onPress={() => onPrinting(printing.variant)}
              style={styles.other}
            >
              <ThemedText style={styles.otherText}>{printing.text}</ThemedText>
              <ThemedText font="bold" style={styles.show}>
                Show ›
              </ThemedText>
            </Pressable>
          ))}

          <View style={styles.next}>
            <ThemedText font="black" accessibilityRole="header" style={styles.heading}>
              The card
            </ThemedText>
            <ThemedText style={styles.muted}>prices for everyone</ThemedText>
          </View>
        </View>
      ) : null}
      <HoldingSheet
        row={editing}
        me={person}
        nav={nav}
        binders={binders.list}
        onClose={() => setEditing(null)}
        onSaved={saved}
        onCopied={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontSize: 18 },
  muted: { fontSize: 13, color: COLORS.muted },
  tile: { gap: 10, padding: 14, borderRadius: 18, backgroundColor: COLORS.surface2, borderWidth: 1, borderColor: COLORS.line2 },
  tileTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  kicker: { fontSize: 11, color: COLORS.muted, letterSpacing: 0.6 },
  worth: { fontSize: 28, marginTop: 2 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  chipText: { fontSize: 13 },
  paid: { fontSize: 13, color: COLORS.sub },
  other: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: COLORS.glass,
  },
  otherText: { flex: 1, fontSize: 14 },
  show: { fontSize: 14, color: COLORS.accent },
  next: { marginTop: 8 },
});
