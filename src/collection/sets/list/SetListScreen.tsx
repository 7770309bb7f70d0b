/*
 * Lets the user search sets by text and language and open one, carrying the binder and the change
 * callback along to it. The text and language are kept here and handed to the search hook, whose
 * `sets` and `error` decide whether the header shows placeholders, a message or the empty note.
 * The header is part of the list, so the search field scrolls with the rows and stays in place
 * while results come and go. Pressing a row passes its set up to the screen, which does the
 * navigation.
 */
import { FlashList } from '../../../platform/lists';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SetOptions } from '../setFields';
import { Banner } from '../../../frame/kit/Banner';
import { JpBadge } from '../../../frame/kit/JpBadge';
import { Note } from '../../../frame/kit/Note';
import { Pills } from '../../../frame/kit/Pills';
import { Skeleton } from '../../../frame/kit/Skeleton';
import { TitleBar } from '../../../frame/kit/screen/TitleBar';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { SearchField } from '../../../frame/kit/SearchField';
import { COLORS } from '../../../frame/kit/theme';
import { useNav } from '../../../frame/nav/NavContext';
import { SET_LANGS, setLine, type SetLang, type SetSummary } from './setListAnswer';
import { useSetSearch } from './useSetSearch';

export type SetListScreenProps = SetOptions;

/**
 * Object.keys is typed as string[], hence the cast. The keys come in the order they are written,
 * so the pills read All, English, Japanese.
 */
const LANGS = Object.keys(SET_LANGS) as SetLang[];
const FOOTER =
  "Open a set to add single cards (+), pick several (Select) or add the whole set. TCGplayer sets are special printings TCGplayer lists outside the main sets (Trick or Trade, Prize Pack…); Japanese sets are priced from TCGplayer's Japanese listings, in US dollars.";

/** Finds a set to add cards from, for the binder it was opened for. */
export function SetListScreen({ binderId, binderName, onChange }: SetListScreenProps) {
  const nav = useNav();
  const { top } = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [lang, setLang] = useState<SetLang>('all');
  // `sets` is null before the first answer and after a change of language, while an empty array
  // means the server found nothing; the header relies on that difference. Typing can update the
  // state on each keystroke because the hook does the waiting.
  const { sets, error } = useSetSearch(text, lang);

  // The set's id and name identify the next screen; the three options are passed on as received,
  // so a set opened without a binder gets undefined ones.
  const open = (set: SetSummary) => nav.set(set.set_id, set.name, { binderId, binderName, onChange });

  // This is an element, not a component function. A function created anew on each render would be
  // a new component type to React, which would remount the search field and drop its focus while
  // typing. A failed search can show its banner above older rows, because the hook keeps the last
  // list.
  const header = (
    <View style={styles.header}>
      <TitleBar title={"Add from a set"} subtitle={binderName ? `Into ${binderName}` : 'Pick a set'} onBack={nav.back} />
      {error ? <Banner text={error} /> : null}
      <SearchField label="Find a set: name, series or code" value={text} onChange={setText} />
      <Pills options={LANGS} value={lang} onChange={setLang} labels={SET_LANGS} />
      {!sets && !error ? [0, 1, 2, 3].map((i) => <Skeleton key={i} height={56} radius={12} />) : null}
      {sets && sets.length === 0 ? <ThemedText style={styles.empty}>No set matches.</ThemedText> : null}
    </View>
  );

  // A null `sets` becomes an empty list so that the header and footer still show while loading.
  // With taps set to "handled", a row opens on the first press even when the keyboard is up, and
  // dragging the list closes the keyboard. The safe-area inset is added to the top padding: an
  // inset of 47 gives 59.
  return (
    <View style={styles.screen}>
      <FlashList
        data={sets ?? []}
        keyExtractor={(set) => set.set_id}
        renderItem={({ item }) => <SetRow set={item} onOpen={open} />}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer}><Note>{FOOTER}</Note></View>}
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: top + 12, paddingBottom: 60 }}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      />
    </View>
  );
}

function SetRow({ set, onOpen }: { set: SetSummary; onOpen: (set: SetSummary) => void }) {
  // The line is empty when series, date and a positive total are all absent; its text element is
  // then left out, so no blank line takes up space under the name.
  const line = setLine(set);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(set)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.grow}>
        <View style={styles.nameLine}>
          <ThemedText font="bold" numberOfLines={1} style={styles.name}>
            {set.name}
          </ThemedText>
          {set.language === 'JA' ? <JpBadge /> : null}
        </View>
        {line ? (
          <ThemedText numberOfLines={1} style={styles.line}>
            {line}
          </ThemedText>
        ) : null}
      </View>
      <ThemedText font="bold" style={styles.chevron}>
        ›
      </ThemedText>
    </Pressable>
  );
}

/**
 * `flexShrink` on the name lets a long one be cut short so the JP badge beside it keeps its room,
 * and `grow` pushes the chevron to the right edge. The minimum row height of 56 equals the
 * placeholders' height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { gap: 14, paddingBottom: 14 },
  grow: { flex: 1, minWidth: 0 },
  empty: { fontSize: 14, color: COLORS.sub },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.line2, minHeight: 56 },
  pressed: { opacity: 0.7 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 15, flexShrink: 1 },
  line: { fontSize: 12, color: COLORS.muted, marginTop: 2 },
  chevron: { fontSize: 20, color: COLORS.muted },
  footer: { paddingTop: 16 },
});
