/*
 * Puts the whole Vault tab into one list: everything above the items is the list's header, and the
 * holdings are its rows. The vault answer becomes a summary, whose rows are filtered and sorted
 * for the list, while selection and removal work on the full set of rows. Switching to Wanted
 * keeps the same list but empties its rows and swaps the lower part of the header. Sheets sit
 * beside the list, each opened by a piece of state here, and their results come back through
 * handlers that close them and reload the reads they affect.
 */
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CopyReview, HoldingSheet } from '../../card/public';
import type { Holding } from '../../domain/holding/holding';
import { readNumber, recordOf } from '../../frame/client/replyFields';
import { Banner } from '../../frame/kit/Banner';
import { FixedRowList } from '../../frame/kit/FixedRowList';
import { Note } from '../../frame/kit/Note';
import { ROW_HEIGHT } from '../../frame/kit/Row';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { useWantsCtx } from '../../frame/wants/WantsProvider';
import type { BinderId } from '../../frame/binders/binderTypes';
import type { BinderSheetResult } from '../binderSheet/BinderSheet';
import { OverlaidBinderSheet } from '../binderSheet/OverlaidBinderSheet';
import { useOpenedOnce } from '../../frame/kit/screen/useOpenedOnce';
import { copiesRowLine, showsCopiesRow } from './copiesRow';
import { ImportSheet } from '../import/ImportSheet';
import { BinderShelf } from './BinderShelf';
import { firstRows } from './firstRows';
import { DexSets } from './summary/DexSets';
import { Headline } from './summary/Headline';
import { ItemRow } from './items/ItemRow';
import { ItemsHead } from './items/ItemsHead';
import { shownRows, type KindPill, type VaultSort } from './items/itemList';
import { SelectionBar } from './items/SelectionBar';
import { allSelected, summary as totalsOf } from './items/selection';
import { SplitBar } from './summary/SplitBar';
import { useRemoval } from './items/useRemoval';
import { useSelection } from './items/useSelection';
import type { VaultReads } from './useVaultReads';
import { CLOSING_NOTE, EMPTY_ITEMS, headlineState, refreshing, rowOpen } from './vaultTexts';
import { vaultSummaryOf, type VaultSet, type VaultSplit } from './summary/vaultSummary';
import { VaultTop, type Segment } from './VaultTop';
import { WaitingQueue } from '../queue/WaitingQueue';
import { Wanted } from '../wanted/Wanted';

type Props = {
  /** The segment to open on; Holdings when none is given. */
  tab?: Segment;
  me: string;
  reads: VaultReads;
  /** Reloads the answer and the binders. */
  onReload: () => void;
};

/**
 * A shared constant, not a fresh [] in each drawing: it stands in for the rows while there is no
 * summary, and a new array each time would make the memos below that depend on rows run again.
 */
const NO_ROWS: readonly Holding[] = [];
const NO_SPLIT: VaultSplit = { card: 0, sealed: 0, graded: 0 };
// Room under the rows, and more while the selection bar floats over the last of them.
const BOTTOM = 130;
const BOTTOM_SELECTING = 210;
/**
 * Used when the binders answer carries no auto_cap, or one that is not above zero.
 */
const DEFAULT_CAP = 100;

/**
 * The letters keep the two kinds of key apart: a row without an id at index 5 is "i5", while
 * holding 5 is "h5". Without them the two would clash.
 */
const rowKey = (row: Holding, i: number) => (row.holding_id === null ? `i${i}` : `h${String(row.holding_id)}`);

/**
 * The Vault: the collection's value and split, the sets and binders, and the
 * items. A new answer is read and drawn in the background, the answer before
 * it shown meanwhile: reading and drawing 3,000 holdings is long. Drawn again
 * only for its own properties, so a drawing of the screens around it passes
 * it by.
 */
export const VaultBody = memo(function VaultBody({ tab, me, reads, onReload: reloadPage }: Props) {
  const nav = useNav();
  const wants = useWantsCtx();
  const { alerts, copies, copyList, binders } = reads;
  // Only the drawing uses this deferred answer. Reloading and the pull-to-refresh spinner go
  // through reads.vault itself, so they follow the request as it stands now.
  const vault = useDeferredValue(reads.vault);
  const summary = vaultSummaryOf(vault.data);
  const rows = summary?.rows ?? NO_ROWS;

  // The tab property only sets the starting segment. Changing it later does not move a Vault that
  // is already mounted.
  const [segment, setSegment] = useState<Segment>(tab === 'wanted' ? 'wanted' : 'holdings');
  const [pill, setPill] = useState<KindPill>('All');
  const [sort, setSort] = useState<VaultSort>('Value');
  // Holds the pressed row itself, and null means the sheet has nothing to edit. A reload does not
  // swap the row under an open sheet.
  const [editing, setEditing] = useState<Holding | null>(null);
  const [importing, setImporting] = useState(false);
  const [makingBinder, setMakingBinder] = useState(false);
  // The sheet's code loads the first time it opens, and it stays mounted after.
  const sheetWanted = useOpenedOnce(makingBinder);
  const [reviewing, setReviewing] = useState(false);
  const importWanted = useOpenedOnce(importing);
  const reviewWanted = useOpenedOnce(reviewing);
  // The moment the list's first rows are drawn, which the shelf's cover pictures wait for.
  const [rowsDrawn] = useState(firstRows);

  // Kept until the reply, the pill or the sort changes: ticking never re-sorts.
  const shown = useMemo(() => shownRows(rows, pill, sort), [rows, pill, sort]);
  // The selection is kept over all rows, not just the shown ones, so ticks made under one pill
  // survive a change to another. The totals count them too.
  const select = useSelection(rows);
  const { selecting, selection, toggle, stop, toggleShown } = select;
  const totals = totalsOf(selection, rows);
  // Asks only about the rows the pill leaves visible, since this is what switches the head's
  // button between selecting all and clearing.
  const allTicked = useMemo(() => allSelected(selection, shown), [selection, shown]);

  const reloadVault = reads.vault.reload;
  const reloadBinders = binders.reload;
  // A finished removal ends selecting through stop. It is given the full rows, so ticked holdings
  // hidden by the pill are removed as well.
  const removal = useRemoval({ me, rows, selection, onRemoved: stop, reload: reloadPage, toast: nav.toast });

  const press = useCallback(
    (row: Holding) => {
      // While selecting, a press ticks and opens nothing. A row without an id is passed over,
      // because the selection is held by id and such a row could not be told from another.
      if (selecting) {
        if (row.holding_id !== null) toggle(row.holding_id);
        return;
      }
      // rowOpen picks the destination: a card or slab goes to its card page, and whatever has no
      // such page, a sealed box for one, opens in the editing sheet.
      const open = rowOpen(row);
      if (open.to === 'card') nav.card(open.id, open.options);
      else setEditing(row);
    },
    [selecting, toggle, nav],
  );
  // A long press ticks the row whether or not selecting is on, and the first tick turns it on.
  // Rows without an id ignore it.
  const longPress = useCallback((row: Holding) => row.holding_id !== null && toggle(row.holding_id), [toggle]);
  // Gets a new identity when the selection changes, which is how the rows learn of a tick. Each
  // row reports its drawing to the same gate, and that gate releases the shelf's covers.
  const renderItem = useCallback(
    ({ item }: { item: Holding }) => (
      <ItemRow
        row={item}
        selecting={selecting}
        ticked={item.holding_id !== null && selection.has(item.holding_id)}
        onPress={press}
        onLongPress={longPress}
        onDrawn={rowsDrawn.drawn}
      />
    ),
    [selecting, selection, press, longPress, rowsDrawn],
  );

  // The head's parts draw again only for a change of their own (an answer for
  // the alerts' badge redraws the top alone), so their handlers stay the same.
  const chooseSegment = useCallback(
    (next: Segment) => {
      // The rows and the selection bar are not drawn under Wanted, so a selection left on would be
      // out of sight and still there on the way back.
      if (next === 'wanted') stop();
      setSegment(next);
    },
    [stop],
  );
  // A line without a set id, such as the promos, has no page of its own, so it opens the list of
  // sets instead.
  const openSet = useCallback((set: VaultSet) => (set.set_id !== null ? nav.binder(String(set.set_id), set.set_name) : nav.binders()), [nav]);
  // The page reload goes along so that the opened binder can ask for fresh Vault data.
  const openBinder = useCallback((binderId: BinderId, binderName: string) => nav.myBinder(binderId, binderName, reloadPage), [nav, reloadPage]);
  const newBinder = useCallback(() => setMakingBinder(true), []);
  const startImport = useCallback(() => setImporting(true), []);
  const tickShown = useCallback(() => toggleShown(shown), [toggleShown, shown]);
  // The sheet closes first, then the vault, binders and copies reads are asked again, since the
  // header draws from all three.
  const saved = (text: string) => {
    setEditing(null);
    reloadVault();
    reloadBinders();
    copies.reload();
    nav.toast(text);
  };
  // Unlike saved, this closes nothing and shows no toast: the sheet that made the change stays
  // open for more.
  const copiesChanged = () => {
    reloadVault();
    copies.reload();
  };
  // The binders reload in either case, but the wants only when the result says they changed. A
  // result with a binder id opens that binder; without one the person stays on the Vault.
  const binderDone = (text: string, result: BinderSheetResult) => {
    setMakingBinder(false);
    reloadBinders();
    nav.toast(text);
    if (result.wants) wants?.reload();
    if (result.binder_id !== undefined) nav.myBinder(result.binder_id, '', reloadPage);
  };
  const imported = (text: string) => {
    setImporting(false);
    reloadVault();
    nav.toast(text);
  };

  // No data while loading means the first answer is still on its way; no data after loading means
  // it failed. In the second case the covers must not wait, because there are no rows whose
  // drawing would release them.
  const hasData = summary !== null;
  // Rows to show, or on their way with the first answer.
  const rowsComing = shown.length > 0 || (!hasData && vault.loading);
  // Built from three plain values, so the headline gets the same object back until one of them
  // changes.
  const headline = useMemo(() => headlineState({ hasData, fresh: vault.fresh, error: vault.error }), [hasData, vault.fresh, vault.error]);
  const holdings = segment === 'holdings';
  const openPrices = useCallback(() => nav.prices(holdings ? 'all' : 'wanted'), [nav, holdings]);
  const reviewCopies = useCallback(() => setReviewing(true), []);
  // The binders answer is read as unchecked data: a missing or unreadable auto_cap becomes null. A
  // cap of 40 is passed on as 40, while null or 0 gives 100.
  const cap = readNumber(recordOf(binders.data)?.auto_cap);
  // Null tells the top to leave the row out, both while the copies list is absent and when it has
  // nothing worth showing.
  const copiesLine = copyList && showsCopiesRow(copyList) ? copiesRowLine(copyList.count) : null;

  const header = (
    <View style={styles.header}>
      <VaultTop
        me={me}
        segment={segment}
        onSegment={chooseSegment}
        wanted={wants?.list.length ?? 0}
        alerts={alerts}
        copiesLine={copiesLine}
        onYou={nav.you}
        onPrices={openPrices}
        onCopies={reviewCopies}
        onReload={reloadPage}
      />
      {holdings ? (
        <>
          {headline.banner ? <Banner text={vault.error} onRetry={reloadVault} /> : null}
          <WaitingQueue me={me} nav={nav} />
          <Headline me={me} summary={summary} state={headline} />
          <SplitBar split={summary?.split ?? NO_SPLIT} />
          <DexSets summary={summary} onAll={nav.binders} onSet={openSet} />
          <BinderShelf
            all={binders.all}
            hasOwn={binders.list.length > 0}
            error={binders.error}
            items={summary?.items}
            value={summary?.value}
            onOpen={openBinder}
            onNew={newBinder}
            coversAfter={rowsComing ? rowsDrawn : null}
          />
          <ItemsHead
            pill={pill}
            onPill={setPill}
            sort={sort}
            onSort={setSort}
            onImport={startImport}
            canSelect={rows.length > 0}
            selecting={selecting}
            allTicked={allTicked}
            noneShown={shown.length === 0}
            onSelect={select.start}
            onDone={stop}
            onSelectAll={tickShown}
          />
        </>
      ) : (
        <Wanted nav={nav} />
      )}
    </View>
  );

  // The empty-items text needs a summary, so a first read that is loading or has failed does not
  // claim that the person owns nothing.
  const footer = holdings ? (
    <View style={styles.footer}>
      {summary && shown.length === 0 ? <ThemedText style={styles.empty}>{EMPTY_ITEMS}</ThemedText> : null}
      <Note>{CLOSING_NOTE}</Note>
    </View>
  ) : null;

  // The list stays mounted across segments. Passing the selection as extraData makes it redraw
  // rows on a tick, even though the rows array is unchanged. The import, copies and binder sheets
  // are mounted at their first opening, while the holding sheet is there from the start.
  return (
    <>
      <FixedRowList
        data={holdings ? shown : NO_ROWS}
        rowHeight={ROW_HEIGHT}
        keyExtractor={rowKey}
        extraData={selection}
        renderItem={renderItem}
        header={header}
        ListFooterComponent={footer}
        contentContainerStyle={selecting ? styles.listSelecting : styles.list}
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing(reads.vault)}
        onRefresh={reloadPage}
      />
      {holdings && selecting ? <SelectionBar totals={totals} removing={removal.removing} onRemove={removal.removeSelected} /> : null}

      {importWanted ? <ImportSheet visible={importing} me={me} onDone={imported} onClose={() => setImporting(false)} /> : null}
      <HoldingSheet
        row={editing}
        me={me}
        nav={nav}
        binders={binders.list}
        onClose={() => setEditing(null)}
        onSaved={saved}
        onCopied={copiesChanged}
      />
      {reviewWanted ? (
        <CopyReview
          visible={reviewing}
          me={me}
          rows={rows}
          onClose={() => setReviewing(false)}
          onChanged={copiesChanged}
          toast={nav.toast}
        />
      ) : null}
      {sheetWanted ? (
        <OverlaidBinderSheet
          visible={makingBinder}
          me={me}
          binder={null}
          binders={binders.list}
          cap={cap !== null && cap > 0 ? cap : DEFAULT_CAP}
          onDone={binderDone}
          onClose={() => setMakingBinder(false)}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: BOTTOM },
  listSelecting: { paddingHorizontal: 16, paddingBottom: BOTTOM_SELECTING },
  header: { gap: 18, paddingBottom: 10 },
  footer: { gap: 8, paddingTop: 8 },
  empty: { fontSize: 14, color: COLORS.sub, lineHeight: 20 },
});
