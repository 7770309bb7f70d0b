/*
 * Shows one binder, or the holdings of all binders together, from a single cached reply that is
 * parsed into detail. The binder's kind picks between two lists: a collection binder turns into
 * cards and missing rows, while others turn into holdings. Search text, and for a collection the
 * have filter, narrow the rows in memory without a new request. A press opens a card, opens the
 * holding sheet or toggles a pick, depending on the kind and on selection mode. Edits, additions
 * and removals end in reloadBoth, which refreshes this binder, the binder list and the opener;
 * deleting the binder skips its own reload.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HoldingSheet } from '../../card/public';
import type { Holding } from '../../domain/holding/holding';
import type { BinderId } from '../../frame/binders/binderTypes';
import { useBinders } from '../../frame/binders/useBinders';
import { useCurrentBinder } from '../../frame/binders/useCurrentBinder';
import { IS_PUBLIC } from '../../frame/client/config';
import { readNumber, recordOf } from '../../frame/client/replyFields';
import { useCached } from '../../frame/client/useCached';
import { Banner } from '../../frame/kit/Banner';
import { FixedRowList } from '../../frame/kit/FixedRowList';
import { GoldButton } from '../../frame/kit/GoldButton';
import { Note } from '../../frame/kit/Note';
import { ROW_HEIGHT } from '../../frame/kit/Row';
import { Segmented } from '../../frame/kit/Segmented';
import { Skeleton } from '../../frame/kit/Skeleton';
import { TitleBar } from '../../frame/kit/screen/TitleBar';
import { useAppWidth } from '../../frame/kit/screen/useAppWidth';
import { ThemedText } from '../../frame/kit/ThemedText';
import { SearchField } from '../../frame/kit/SearchField';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { useWantsCtx } from '../../frame/wants/WantsProvider';
import { AddCardsSheet } from './AddCardsSheet';
import { binderPath, readBinderDetail } from './binderDetail';
import {
  HAVE_FILTERS,
  addMissingLabel,
  cardRows,
  emptyLine,
  footerOf,
  holdingRows,
  kindsOf,
  listRecord,
  missingRows,
  offersPrintings,
  offersSelection,
  placeholderOf,
  priceWatchOf,
  sheetRecord,
  subtitleOf,
  titleOf,
  type HaveFilter,
} from './binderRules';
import { CollectionSummary, ValueSummary, type Link } from './BinderSummary';
import { COLUMN_GAP, columnsFor, pocketWidth, ROW_GAP } from './pocketGeometry';
import { removeButton } from './pocketTexts';
import { AllRow, HoldingPocket, TargetPocket, holdingPocketHeight, targetPocketHeight } from './Pockets';
import { useBinderRemoval } from './useBinderRemoval';
import type { BinderSheetResult } from '../binderSheet/BinderSheet';
import { OverlaidBinderSheet } from '../binderSheet/OverlaidBinderSheet';
import { useOpenedOnce } from '../../frame/kit/screen/useOpenedOnce';
import { MODES, type CountMode, type ShownCard } from '../sets/setCards';
import { useSelection } from '../vault/items/useSelection';

export type BinderScreenProps = {
  /** A binder id as the binder list carries it, or "all" for every binder. */
  id: BinderId;
  /** The name as the opener knows it; empty right after a binder was made. */
  name: string;
  /** Called after the binder or its holdings changed, so the screen below can reload. */
  onChange?: () => void;
};

/**
 * Shared empty arrays, so the memos and hooks below get the same reference on each render while
 * there is no detail. A fresh literal would look like changed data every time.
 */
const NO_CARDS: readonly ShownCard[] = [];
const NO_HOLDINGS: readonly Holding[] = [];
/**
 * The switch shows the modes in the key order of MODES, so reordering that object reorders the
 * segments.
 */
const COUNT_MODES = Object.keys(MODES) as CountMode[];
/**
 * Stands in when the binder list's reply has no readable auto_cap, or one of zero or less.
 */
const DEFAULT_CAP = 100;
// Room under the list, and more while the remove button floats over its end.
const BOTTOM = 60;
const BOTTOM_SELECTING = 200;

/** One binder: a collection binder's cards had and missing, or a binder's holdings, or every holding. */
export function BinderScreen({ id, name, onChange }: BinderScreenProps) {
  const nav = useNav();
  const me = useMe() ?? '';
  const { top } = useSafeAreaInsets();
  const width = useAppWidth();
  const wants = useWantsCtx();
  const binders = useBinders(me);
  const [, setCurrent] = useCurrentBinder(me);
  const reply = useCached(binderPath(id, me));
  // Tied to the reply's data, so detail keeps its identity across renders such as a keystroke in
  // the search field, and the memos that depend on it can hold.
  const detail = useMemo(() => readBinderDetail(reply.data), [reply.data]);

  const [filter, setFilter] = useState<HaveFilter>('All');
  const [query, setQuery] = useState('');
  const [countMode, setCountMode] = useState<CountMode>(IS_PUBLIC ? 'printings' : 'cards');
  // The holding being edited, or null when there is none. Both closing the sheet and saving set it
  // back to null.
  const [editing, setEditing] = useState<Holding | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [addingMissing, setAddingMissing] = useState(false);

  const kinds = kindsOf(id, detail);
  const canCount = offersPrintings(IS_PUBLIC, detail);
  // Needs both the binder to offer printings and the user's choice. If countMode is 'printings'
  // but canCount is false, this is false, and the pockets drop their printing line to match the
  // shorter row height.
  const printings = canCount && countMode === 'printings';
  // The mode cardRows works with. Outside the public build it stays 'cards' whatever countMode
  // holds; in the public build it follows countMode directly, without looking at canCount.
  const heldMode: CountMode = IS_PUBLIC ? countMode : 'cards';
  const cards = useMemo(
    () => (detail && kinds.collection ? cardRows(detail, heldMode, filter, query) : NO_CARDS),
    [detail, kinds.collection, heldMode, filter, query],
  );
  const holdings = useMemo(
    () => (detail && !kinds.collection ? holdingRows(detail, kinds.all, query) : NO_HOLDINGS),
    [detail, kinds.collection, kinds.all, query],
  );
  // Built without the filter or the query, so the add-missing sheet gets the full missing list.
  // Searching the grid down to two cards does not shrink what that sheet offers.
  const missing = useMemo(() => (detail && kinds.collection ? missingRows(detail, printings) : NO_CARDS), [detail, kinds.collection, printings]);
  // Counts the rows after search and filter. It decides whether the empty line appears and fills
  // in the number in "Select the N shown".
  const shownCount = kinds.collection ? cards.length : holdings.length;

  const fromList = listRecord(binders.all, id);
  const record = useMemo(() => sheetRecord(fromList, id, detail, name), [fromList, id, detail, name]);
  // Prefers the id from the binder list's own record and falls back to the prop when the list has
  // no match, for instance before it has loaded.
  const listId = fromList?.binder_id ?? id;
  const cap = readNumber(recordOf(binders.data)?.auto_cap);
  // Opening the settings before a record can be built shows nothing yet; the sheet appears once
  // record stops being null, because settingsOpen stays set.
  const settingsShown = settingsOpen && record !== null;
  // Two separate flags drive the settings sheet: this one decides whether it is mounted at all,
  // settingsShown whether it is visible.
  const sheetWanted = useOpenedOnce(settingsShown);

  const { reload } = reply;
  const reloadBinders = binders.reload;
  // The common ending for a change that leaves the binder in place. The binder list is refreshed
  // too because its records feed the settings sheet and the binder choices, and onChange lets the
  // opener catch up.
  const reloadBoth = useCallback(() => {
    reload();
    reloadBinders();
    onChange?.();
  }, [reload, reloadBinders, onChange]);

  // Takes the binder's unfiltered rows, as the removal below does. The searched list comes in only
  // through pickShown, so "Select the N shown" covers just the rows that match the query.
  const select = useSelection(detail?.rows ?? NO_HOLDINGS);
  const { selecting, selection, toggle, stop } = select;
  // Removal acts on the current picks, and a finished one leaves selection mode through stop.
  const removal = useBinderRemoval({ me, rows: detail?.rows ?? NO_HOLDINGS, picked: selection, onRemoved: stop, reload: reloadBoth, toast: nav.toast });

  // A new count from the server's auto-add means the shared wanted list changed.
  const synced = detail?.sync ? detail.sync.added || detail.sync.removed : 0;
  // Holds the latest wants context so the reload effect can use it without listing it as a
  // dependency. If wants were a dependency, a reload that changed the context value could set off
  // the effect again and repeat without end.
  const wantsRef = useRef(wants);
  useEffect(() => {
    wantsRef.current = wants;
  });
  // Runs when the count changes and skips zero. With 3 added and 1 removed synced is 3; with 0
  // added and 2 removed it is 2; with neither it is 0 and nothing is reloaded. The ref effect is
  // declared first, so within one commit the ref is already up to date here.
  useEffect(() => {
    if (synced) wantsRef.current?.reload();
  }, [synced]);

  // Kept stable between renders because the memoized rows receive it as a prop; it changes when
  // selection mode starts or stops, which redraws the rows anyway.
  const pressHolding = useCallback(
    (row: Holding) => {
      // In selection mode a holding without an id ignores the press, since picks are stored by
      // holding_id. Outside it, the same row still opens the edit sheet.
      if (selecting) {
        if (row.holding_id !== null) toggle(row.holding_id);
      } else setEditing(row);
    },
    [selecting, toggle],
  );
  // The same object while the selection stays, so a render of this screen leaves the rows as they are.
  const rowsExtra = useMemo(() => ({ selection, selecting }), [selection, selecting]);
  // A null variant is passed on as undefined, so the card screen sees it as not given.
  const openCard = useCallback((row: ShownCard) => nav.card(row.card_id, { variant: row.variant ?? undefined }), [nav]);

  // Closes the sheet first, then reloads according to what the sheet reports: the wanted list when
  // info.wants is set, and the binder data by whether the binder still exists.
  const binderDone = (message: string, info: BinderSheetResult) => {
    setSettingsOpen(false);
    nav.toast(message);
    if (info.wants) wants?.reload();
    if (info.deleted) {
      // The deleted binder has nothing left to read; the screens below do.
      reloadBinders();
      onChange?.();
      nav.back();
    } else reloadBoth();
  };
  // The edit sheet is closed before the reload, so it does not stay open on a row that the fresh
  // data may replace.
  const saved = (message: string) => {
    setEditing(null);
    reloadBoth();
    nav.toast(message);
  };

  // The list of every holding uses full-width rows, so it has one column whatever the width. Other
  // kinds get a grid, where the column count sets the pocket width and that in turn sets the row
  // height.
  const columns = kinds.all ? 1 : columnsFor(width);
  const pocket = pocketWidth(width, columns);
  const title = titleOf(kinds, detail, name);
  const subtitle = subtitleOf(kinds, detail, binders.list.length);

  // Each label doubles as the React key in ValueSummary, so two links in one list must not share
  // the same text.
  const links: Link[] = [];
  if (detail && !kinds.all) {
    const watch = priceWatchOf(kinds, listId);
    links.push({ label: watch.label, onPress: () => nav.prices(watch.view, watch.binder) });
  }
  if (detail && kinds.plain) {
    links.push({
      label: 'Add cards to this binder',
      // The current binder is set before the search opens, so that cards added from there go into
      // this binder, as the toast announces.
      onPress: () => {
        setCurrent(listId);
        nav.toast(`New cards go into ${detail.name ?? title}`);
        nav.search({});
      },
    });
    if (IS_PUBLIC) {
      links.push({ label: 'Add from a set', onPress: () => nav.sets({ binderId: String(id), binderName: detail.name ?? title, onChange: reloadBoth }) });
    }
  }
  // Order matters here: ValueSummary draws the first link as a button and later ones as plain text
  // links. While selecting, that makes Cancel the button.
  const selectionLinks: Link[] = offersSelection(kinds, detail)
    ? selecting
      ? [
          { label: 'Cancel', onPress: stop },
          { label: `Select the ${shownCount} shown`, onPress: () => select.pickShown(holdings) },
        ]
      : [{ label: 'Select cards to remove', onPress: select.start }]
    : [];

  // Errors and the skeleton are shown only while there is no detail. Once a reply has been read, a
  // failed reload keeps the old content on screen without a banner. Both the ⋯ button and the
  // summary's auto-add row open the same settings sheet.
  const header = (
    <View style={styles.header}>
      <TitleBar title={title} subtitle={subtitle} onBack={nav.back}>
        {!kinds.notEditable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Binder settings"
            aria-disabled={!detail}
            disabled={!detail}
            onPress={() => setSettingsOpen(true)}
            style={({ pressed }) => [styles.more, (!detail || pressed) && styles.dim]}
          >
            <ThemedText font="black" style={styles.moreText}>
              ⋯
            </ThemedText>
          </Pressable>
        ) : null}
      </TitleBar>
      {reply.error && !detail ? <Banner text={reply.error} onRetry={reload} /> : null}
      {!detail && reply.loading ? <Skeleton height={140} radius={18} /> : null}
      {detail && kinds.collection ? (
        <CollectionSummary
          detail={detail}
          printings={printings}
          addMissing={IS_PUBLIC && missing.length > 0 ? (printings ? 'Add missing printings to a binder…' : 'Add missing cards to a binder…') : null}
          onAddMissing={() => setAddingMissing(true)}
          onAutoAdd={() => setSettingsOpen(true)}
        />
      ) : null}
      {detail && !kinds.collection ? <ValueSummary detail={detail} links={links} selection={selectionLinks} /> : null}
      {detail && kinds.collection && canCount ? <Segmented options={COUNT_MODES} labels={MODES} value={countMode} onChange={setCountMode} /> : null}
      {detail && kinds.collection ? <Segmented options={HAVE_FILTERS} value={filter} onChange={setFilter} /> : null}
      {detail ? (
        <SearchField label={placeholderOf(kinds)} value={query} onChange={setQuery} />
      ) : null}
      {detail && shownCount === 0 ? <ThemedText style={styles.empty}>{emptyLine(kinds, query, filter)}</ThemedText> : null}
    </View>
  );

  // Left out until detail exists, so the note does not sit under a skeleton or an error.
  const footer = detail ? (
    <View style={styles.footer}>
      <Note>{footerOf(kinds, printings)}</Note>
    </View>
  ) : null;

  // Shared by both lists so that they scroll, pad and refresh alike. Handled taps keep working
  // while the keyboard is up: a press on a card goes through without a first tap to close the
  // keyboard, and a drag dismisses it.
  const listProps = {
    header,
    topSpace: top + 12,
    ListFooterComponent: footer,
    contentContainerStyle: { paddingHorizontal: 20, paddingBottom: selecting ? BOTTOM_SELECTING : BOTTOM },
    columnWrapperStyle: columns > 1 ? styles.columns : undefined,
    keyboardShouldPersistTaps: 'handled' as const,
    onScrollBeginDrag: Keyboard.dismiss,
    // Pulling down asks again; the list shows no spinner for it.
    refreshing: false,
    onRefresh: reload,
  };

  // The list keys carry the column count, so a width change that alters it mounts a new list;
  // React Native's FlatList cannot change numColumns in place. Row heights are computed, not
  // measured: a grid row is the pocket height plus ROW_GAP, the same gap the cell style adds as
  // margin. Holding keys use the prefixes h and i, so id 3 (h3) cannot clash with an id-less row
  // at index 3 (i3).
  return (
    <View style={styles.screen}>
      {kinds.collection ? (
        <FixedRowList
          key={`cards-${columns}`}
          data={cards}
          numColumns={columns}
          rowHeight={targetPocketHeight(pocket, printings) + ROW_GAP}
          keyExtractor={(row) => row.key}
          extraData={printings}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <TargetPocket row={item} width={pocket} printings={printings} onOpen={openCard} />
            </View>
          )}
          {...listProps}
        />
      ) : (
        <FixedRowList
          key={kinds.all ? 'all' : `holdings-${columns}`}
          data={holdings}
          numColumns={columns}
          rowHeight={kinds.all ? ROW_HEIGHT : holdingPocketHeight(pocket) + ROW_GAP}
          keyExtractor={(row, i) => (row.holding_id === null ? `i${i}` : `h${String(row.holding_id)}`)}
          extraData={rowsExtra}
          renderItem={({ item }) => {
            // A holding without an id is never shown as picked, in line with pressHolding, which
            // refuses to toggle it.
            const picked = item.holding_id !== null && selection.has(item.holding_id);
            return kinds.all ? (
              <AllRow row={item} selecting={selecting} picked={picked} onPress={pressHolding} />
            ) : (
              <View style={styles.cell}>
                <HoldingPocket row={item} width={pocket} selecting={selecting} picked={picked} onPress={pressHolding} />
              </View>
            );
          }}
          {...listProps}
        />
      )}
      {selecting ? (
        <View style={styles.floating}>
          <GoldButton
            label={removeButton(selection.size, removal.removing)}
            disabled={selection.size === 0 || removal.removing}
            onPress={removal.removePicked}
          />
        </View>
      ) : null}

      {sheetWanted ? (
        <OverlaidBinderSheet
          visible={settingsShown}
          me={me}
          binder={record}
          binders={binders.list}
          cap={cap !== null && cap > 0 ? cap : DEFAULT_CAP}
          onClose={() => setSettingsOpen(false)}
          onDone={binderDone}
        />
      ) : null}
      {IS_PUBLIC && kinds.collection ? (
        <AddCardsSheet
          visible={addingMissing}
          me={me}
          binders={binders.list}
          rows={missing}
          label={addMissingLabel(detail?.name ?? title, printings)}
          onClose={() => setAddingMissing(false)}
          onDone={(message) => {
            // The sheet reports its own message. The reload then brings in the added cards, which
            // can shorten the missing list.
            nav.toast(message);
            reloadBoth();
          }}
        />
      ) : null}
      <HoldingSheet row={editing} me={me} nav={nav} binders={binders.list} onClose={() => setEditing(null)} onSaved={saved} />
    </View>
  );
}

/**
 * The cell margin must stay equal to the ROW_GAP added to rowHeight in the grids, or the real rows
 * drift away from the positions the list calculates.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { gap: 14, paddingBottom: 14 },
  more: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.glass2 },
  moreText: { fontSize: 20, color: COLORS.text, lineHeight: 22 },
  dim: { opacity: 0.5 },
  empty: { fontSize: 14, color: COLORS.sub, lineHeight: 20 },
  footer: { paddingTop: 12 },
  columns: { gap: COLUMN_GAP },
  cell: { marginBottom: ROW_GAP },
  // Above the toast, so a removal's message never hides under the button.
  floating: { position: 'absolute', left: 20, right: 20, bottom: 100 },
});
