/*
 * Shows the cards of one set as a list and, in adding mode, puts them into a binder. The loaded
 * reply passes through three steps: readSetDetail makes it a detail, expand turns its cards into
 * rows by card or by printing, and viewCards filters and sorts those rows for the list. Picks are
 * kept by row key, apart from the rows, and useSetCardAdds carries out single and picked adds,
 * while AddSetSheet handles the whole set. After an add the set is fetched again, so ownership
 * shown here comes from the reply and isn't patched locally.
 */
import { FlashList } from '../../platform/lists';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SetFields } from './setFields';
import type { BinderId } from '../../frame/binders/binderTypes';
import { BinderPick } from '../../frame/binders/BinderPick';
import { useBinders } from '../../frame/binders/useBinders';
import { IS_PUBLIC } from '../../frame/client/config';
import { useCached } from '../../frame/client/useCached';
import { Banner } from '../../frame/kit/Banner';
import { tone } from '../../frame/kit/format';
import { GhostButton } from '../../frame/kit/GhostButton';
import { GoldButton } from '../../frame/kit/GoldButton';
import { Note } from '../../frame/kit/Note';
import { Pills } from '../../frame/kit/Pills';
import { Skeleton } from '../../frame/kit/Skeleton';
import { TitleBar } from '../../frame/kit/screen/TitleBar';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { SearchField } from '../../frame/kit/SearchField';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { AddSetSheet } from './AddSetSheet';
import { plainBinders } from './bulkAdd/addRules';
import { hasOwnedInfo, readSetDetail, setPath } from './setDetail';
import {
  binderNameOf,
  emptyLine,
  footerOf,
  isAddingMode,
  languageChoice,
  matchBinder,
  selectButtonLabel,
  statsOf,
  subtitleOf,
  titleOf,
} from './setCardsRules';
import { SetCardRowView, type RowEnd } from './SetCardRowView';
import { useSetCardAdds } from './useSetCardAdds';
import { MODES, OWN, SORTS, expand, ownedLine, viewCards, type CardSort, type CountMode, type OwnFilter, type ShownCard } from './setCards';

export type SetCardsScreenProps = SetFields;

/**
 * The pills appear in the order the tables declare their keys. The casts are needed because
 * Object.keys is typed as string[].
 */
const SORT_KEYS = Object.keys(SORTS) as CardSort[];
const OWN_KEYS = Object.keys(OWN) as OwnFilter[];
const MODE_KEYS = Object.keys(MODES) as CountMode[];
/**
 * One shared array keeps the identity of cards steady while nothing is loaded. A fresh [] in each
 * render would make the row memos below run every time.
 */
const NO_ROWS: readonly ShownCard[] = [];
// The selection button floats under the toast's place, so an add's toast never covers it.
const FLOAT_GAP = 28;

/** Every card of one set: browse it with hearts, or add cards to a binder with "+", a selection or the whole set. */
export function SetCardsScreen({ id, name, binderId, binderName, onChange }: SetCardsScreenProps) {
  const nav = useNav();
  const me = useMe() ?? '';
  const { top, bottom } = useSafeAreaInsets();
  // Depends on the build and the route's binder, not on inUse: choosing another binder later
  // changes where cards go, never the mode.
  const adding = isAddingMode(IS_PUBLIC, binderId);
  // The team app asks for no binder list: it has no adding.
  const binders = useBinders(IS_PUBLIC ? me : null);
  const plain = useMemo(() => plainBinders(binders.list), [binders.list]);

  // The route's binder is only the starting value, and BinderPick may replace it. Outside adding
  // mode it starts as null, so a binder given by the route is ignored.
  const [inUse, setInUse] = useState<BinderId | null>(adding ? (binderId ?? null) : null);
  // Adding opens in card-number order, browsing opens in price order. A later change of props
  // doesn't reset the choice.
  const [sort, setSort] = useState<CardSort>(adding ? 'number' : 'price');
  const [own, setOwn] = useState<OwnFilter>('all');
  const [lang, setLang] = useState('all');
  const [query, setQuery] = useState('');
  const [mode, setMode] = useState<CountMode>(IS_PUBLIC ? 'printings' : 'cards');
  const [selecting, setSelecting] = useState(false);
  // Holds row keys, not card ids, since one card can give several rows when printings are shown.
  // The set is replaced and never mutated, because React skips a state update that has the same
  // identity.
  const [picks, setPicks] = useState<ReadonlySet<string>>(() => new Set());
  const [sheetOpen, setSheetOpen] = useState(false);

  // Requests carry the binder list's own id when the binder is listed, else the one given.
  const listed = matchBinder(plain, inUse);
  // Null outside adding mode, so the path is then built without a binder. Choosing another binder
  // changes the path, and with it the reply that ownership is read from.
  const requestBinder = adding && inUse !== null ? String(listed?.binder_id ?? inUse) : null;
  const reply = useCached(setPath(id, requestBinder));
  const detail = useMemo(() => readSetDetail(reply.data), [reply.data]);
  const cards = detail?.cards ?? NO_ROWS;

  const owned = hasOwnedInfo(detail);
  // The choice is offered when at least one card has two or more price entries. A set where each
  // card has a single price gets no pills, and a card without prices counts as zero.
  const printingPills = IS_PUBLIC && cards.some((c) => Object.keys(c.prices ?? {}).length > 1);
  // Both parts matter: mode starts as 'printings' in the public app, yet a set without the pills
  // must still be listed by card, as there would be no way to switch back.
  const printings = printingPills && mode === 'printings';
  // Expanding is kept apart from filtering, so typing in the search field reruns only viewCards
  // and not the work over the whole set.
  const rows = useMemo(() => expand(cards, printings ? 'printings' : 'cards'), [cards, printings]);
  const shown = useMemo(() => viewCards(rows, { query, own, lang, sort }), [rows, query, own, lang, sort]);
  const intoName = binderNameOf(plain, inUse, binderName);
  // Uses || and not ??, so an empty name in the reply also gives way to the route's name.
  const setName = detail?.set.name || name;

  const { reload } = reply;
  const reloadBinders = binders.reload;
  // Runs after an add: fetches the set again for fresh ownership, then tells the opener, if it
  // asked to be told.
  const changed = useCallback(() => {
    reload();
    onChange?.();
  }, [reload, onChange]);
  const adds = useSetCardAdds({
    me,
    binderId: listed?.binder_id ?? inUse,
    binderName: intoName,
    printings,
    changed,
    // Picks are dropped here and not when the button is pressed, so the selection remains until
    // the hook reports that they were added.
    picksAdded: () => {
      setPicks(new Set());
      setSelecting(false);
    },
    toast: nav.toast,
  });
  // True for a single-row add as well as a picked one. It turns off Undo and the selection button,
  // and is handed to each row's "+".
  const busy = adds.busy !== null;

  const pressRow = useCallback(
    (row: ShownCard) => {
      if (selecting) {
        // Copies the set before toggling and works from the current value, so quick taps build on
        // one another. With A and B picked, pressing B leaves A, and pressing C gives A, B and C.
        setPicks((now) => {
          const next = new Set(now);
          if (next.has(row.key)) next.delete(row.key);
          else next.add(row.key);
          return next;
        });
      } else nav.terminal(row.card_id, { variant: row.variant ?? undefined });
    },
    [selecting, nav],
  );
  // Order decides here. Browsing gets a heart whatever else is set, selecting removes the "+" so
  // that a press means picking, and only then is the add button given. Its spinner shows on the
  // one row whose key is in adds.busy, though busy holds for them all.
  const endOf = (row: ShownCard): RowEnd => {
    if (!adding) return { kind: 'heart', setName };
    if (selecting) return { kind: 'none' };
    return { kind: 'add', label: `Add ${row.name} to ${intoName}`, busy, spinning: adds.busy === row.key, onAdd: adds.addOne };
  };

  const stats = statsOf(detail);
  const language = detail ? languageChoice(detail.languages) : null;
  // Counted over rows and not shown, so the line describes the whole set and stays put while the
  // list is filtered.
  const ownLine = owned ? (printings ? `${ownedLine(rows)} printings` : ownedLine(rows, intoName)) : null;
  // Taken from rows and not shown, so a pick hidden by the filter is still added: pick three
  // cards, search until one is left, and three go in. The result follows the order of rows, not
  // the order of picking.
  const pickedRows = rows.filter((r) => picks.has(r.key));

  // An element rather than a component made during render; a new component type each time would
  // remount the header and the search field would lose focus while typing. The banner needs an
  // error and no detail, so a failed reload leaves loaded cards in view without it.
  const header = (
    <View style={styles.header}>
      <TitleBar title={titleOf(detail, name)} subtitle={detail ? subtitleOf(detail) : null} onBack={nav.back} />
      {stats ? (
        <View style={styles.stats}>
          {stats.map((stat) => (
            <View key={stat.label} style={styles.stat}>
              <ThemedText style={styles.statLabel}>{stat.label}</ThemedText>
              <ThemedText font="num" style={[styles.statValue, stat.label !== 'Heat' && { color: tone(stat.value) }]}>
                {stat.text}
              </ThemedText>
            </View>
          ))}
        </View>
      ) : null}
      {reply.error && !detail ? <Banner text={reply.error} onRetry={reload} /> : null}
      {adding ? (
        <View style={styles.panel}>
          {plain.length >= 2 ? (
            <BinderPick binders={plain} value={listed?.binder_id ?? inUse} onChange={setInUse} label="ADDING TO" />
          ) : (
            <ThemedText style={styles.soft}>{`Adding to ${intoName}`}</ThemedText>
          )}
          {ownLine ? <ThemedText style={styles.soft}>{ownLine}</ThemedText> : null}
          <View style={styles.buttons}>
            <GhostButton
              label={selecting ? 'Cancel' : 'Select'}
              onPress={() => {
                // Picks are emptied in both directions: Cancel discards them and Select starts
                // from none.
                setSelecting((on) => !on);
                setPicks(new Set());
              }}
              style={styles.half}
            />
            <GhostButton label="Add all…" onPress={() => setSheetOpen(true)} style={styles.half} />
          </View>
          {selecting ? <TextButton label={`Select the ${shown.length} shown`} onPress={() => setPicks(new Set(shown.map((r) => r.key)))} /> : null}
        </View>
      ) : IS_PUBLIC && cards.length > 0 ? (
        <GhostButton label="Add this set to a binder" onPress={() => setSheetOpen(true)} />
      ) : null}
      {adds.record ? (
        <View style={styles.undo}>
          <ThemedText numberOfLines={2} style={styles.undoText}>{`${adds.record.line} ✓`}</ThemedText>
          {adds.record.ids.length > 0 ? (
            <GhostButton label="Undo" onPress={busy ? undefined : adds.undo} style={[styles.undoButton, busy && styles.dim]} />
          ) : null}
        </View>
      ) : null}
      <SearchField label="Filter: name, number or rarity" value={query} onChange={setQuery} />
      {printingPills ? <Pills options={MODE_KEYS} value={mode} onChange={setMode} labels={MODES} /> : null}
      {owned ? <Pills options={OWN_KEYS} value={own} onChange={setOwn} labels={OWN} /> : null}
      {language && 'pills' in language ? <Pills options={language.pills} value={lang} onChange={setLang} labels={language.labels} /> : null}
      {language && 'line' in language ? <ThemedText style={styles.muted}>{language.line}</ThemedText> : null}
      <Pills options={SORT_KEYS} value={sort} onChange={setSort} labels={SORTS} />
      {!detail && reply.loading ? [0, 1, 2, 3].map((i) => <Skeleton key={i} height={64} radius={12} />) : null}
      {detail && shown.length === 0 ? <ThemedText style={styles.empty}>{emptyLine(own, query)}</ThemedText> : null}
    </View>
  );

  // extraData names the state that rows draw from but that isn't in data; without it a pick or a
  // running add could leave visible rows unchanged. Bottom padding grows from 60 to 200 while
  // selecting, so the last rows can scroll clear of the floating button. A tap on a row or pill
  // works at once with the keyboard open, because taps are persisted as handled.
  return (
    <View style={styles.screen}>
      <FlashList
        data={shown}
        keyExtractor={(row) => row.key}
        extraData={{ selecting, picks, busy: adds.busy, intoName }}
        renderItem={({ item }) => (
          <SetCardRowView
            row={item}
            printings={printings}
            adding={adding}
            selecting={selecting}
            picked={picks.has(item.key)}
            end={endOf(item)}
            onPress={pressRow}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={detail ? <View style={styles.footer}><Note>{footerOf(adding, printings)}</Note></View> : null}
        contentContainerStyle={{ paddingHorizontal: 14, paddingTop: top + 12, paddingBottom: selecting ? 200 : 60 }}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        refreshing={false}
        onRefresh={reload}
      />
      {selecting ? (
        <View style={[styles.floating, { bottom: bottom + FLOAT_GAP }]}>
          <GoldButton
            label={selectButtonLabel(adds.busy === 'many', picks.size, intoName)}
            disabled={picks.size === 0 || busy}
            onPress={() => adds.addPicked(pickedRows)}
          />
        </View>
      ) : null}
      {IS_PUBLIC ? (
        <AddSetSheet
          visible={sheetOpen}
          me={me}
          binders={binders.list}
          binderId={listed?.binder_id ?? inUse}
          set={{ set_id: id, name: setName }}
          onClose={() => setSheetOpen(false)}
          onDone={(text) => {
            // Does what changed does and also fetches the binder list again, so the names and
            // choices above follow what the sheet did.
            nav.toast(text);
            reload();
            reloadBinders();
            onChange?.();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The floating style has no bottom of its own: the render adds the safe-area inset to FLOAT_GAP,
 * so an inset of 34 puts the button 62 above the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { gap: 12, paddingBottom: 12, paddingHorizontal: 6 },
  stats: { flexDirection: 'row', gap: 8 },
  stat: { flex: 1, borderRadius: 12, backgroundColor: COLORS.glass, paddingVertical: 8, alignItems: 'center' },
  statLabel: { fontSize: 11, color: COLORS.muted },
  statValue: { fontSize: 16 },
  panel: { borderRadius: 16, backgroundColor: COLORS.surface, padding: 12, gap: 10 },
  soft: { fontSize: 14, color: COLORS.soft },
  muted: { fontSize: 13, color: COLORS.muted },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  undo: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, backgroundColor: COLORS.upSoft, padding: 10 },
  undoText: { flex: 1, fontSize: 13, color: COLORS.text },
  undoButton: { height: 44, paddingHorizontal: 16 },
  dim: { opacity: 0.5 },
  empty: { fontSize: 14, color: COLORS.sub },
  footer: { paddingTop: 12, paddingHorizontal: 6 },
  floating: { position: 'absolute', left: 20, right: 20 },
});
