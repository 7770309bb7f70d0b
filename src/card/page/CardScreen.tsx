/*
 * Draws one card's page as either an overview or the terminal, with a shared footer below both.
 * The page state lives in useCardPage and the add's state in useVaultAdd, both held at this level,
 * so switching tabs or closing the add panel unmounts views without losing either. An add runs in
 * a loop: the footer calls startAdd, which opens the panel on the overview, the panel's first
 * layout scrolls it into view, and a finished add calls page.added, which closes the panel and
 * raises the refresh count handed to the copies section.
 */
import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Heart } from '../../frame/wants/Heart';
import { Banner } from '../../frame/kit/Banner';
import { Note } from '../../frame/kit/Note';
import { Segmented } from '../../frame/kit/Segmented';
import { Skeleton } from '../../frame/kit/Skeleton';
import { IconButton } from '../../frame/kit/screen/IconButton';
import { SHORT } from '../../frame/update/legal';
import { MeButton } from '../../frame/kit/screen/MeButton';
import { openLink } from '../../platform/links';
import { isWebLink } from '../../platform/webLink';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import type { TerminalSwitch } from '../../frame/terminal/terminalSwitch';
import type { CardFields } from './cardFields';
import { addSuggestion } from './addCopy';
import { AddPanel } from './AddPanel';
import { footnote, pageHit } from './footerTexts';
import { CardFooter, FOOTER_ROOM } from './CardFooter';
import { CardHero } from './CardHero';
import { CardPanel } from '../panel/CardPanel';
import { CARD_TAB_LABELS, CARD_TABS } from './cardTabs';
import { Terminal } from '../terminal/Terminal';
import { TrainSend } from '../../frame/training/TrainSend';
import type { NewHoldingBody } from '../../domain/holding/holdingBody';
import { useVaultAdd } from '../holdings/adding/useVaultAdd';
import { useCardPage } from './useCardPage';
import { useScrollOnce } from './useScrollOnce';
import { YourCopies } from '../holdings/section/YourCopies';

/**
 * The route's fields together with the terminal switch. startPro only picks the tab the page first
 * opens on, while pro and setPro pass straight through to Terminal.
 */
export type CardScreenProps = CardFields & TerminalSwitch;

/**
 * One shared array, so CardPanel gets the same tags reference on each render; a literal in the JSX
 * would be a new prop value every time.
 */
const NO_TAGS: readonly string[] = [];

/** The page of one card: its art and printings, the person's copies, its worth, and adding it to the Vault. */
export const CardScreen = memo(function CardScreen({
  id,
  variant,
  scan,
  back,
  holding,
  slab,
  startPro,
  pro,
  setPro,
}: CardScreenProps) {
  const nav = useNav();
  const me = useMe();
  const { top } = useSafeAreaInsets();
  // Comes before the add hook below, which needs its added callback and its addOpen flag.
  const page = useCardPage({ id, variant, scan, back, startPro });
  const { card, printing, item, tab, setTab } = page;
  // Held here and not in AddPanel, because the panel unmounts as soon as addOpen turns false while
  // an add may still be running.
  const adding = useVaultAdd<NewHoldingBody>({ toast: nav.toast, onAdded: page.added, panelOpen: page.addOpen });
  // Tests for undefined and null instead of truthiness, so a holding whose id is 0 still counts as
  // one to scroll to. The same scroller ref also serves the scroll to the add panel.
  const { scroller, onLayoutY } = useScrollOnce(holding !== undefined && holding !== null);
  // Taken out of their objects so startAdd can depend on the functions alone; useCardPage returns
  // a new object on every render, which would renew the callback each time.
  const { clearError } = adding;
  const { openAdd } = page;

  // The panel opens below the card's worth, out of sight: the page brings it up once.
  const toPanel = useRef(false);
  // Clears the last failure first, so a reopened panel doesn't start with an old error. The flag
  // is set before openAdd, ready for the layout that follows; from the terminal tab, openAdd also
  // brings back the overview, where the panel is drawn.
  const startAdd = useCallback(() => {
    clearError();
    toPanel.current = true;
    openAdd();
  }, [clearError, openAdd]);
  // onLayout fires again whenever the panel moves or changes size, so the flag lets just the first
  // layout after a press scroll, and the page doesn't jump while the person types. The y is
  // measured within the scroll content, as the wrapper is its direct child. A panel at 640 scrolls
  // to 628, leaving 12 points above it; one at 5 gives -7, which is held at 0.
  const panelLaid = (event: LayoutChangeEvent) => {
    if (!toPanel.current) return;
    toPanel.current = false;
    scroller.current?.scrollTo({ y: Math.max(0, event.nativeEvent.layout.y - 12), animated: true });
  };
  // Does nothing until the card record has arrived, the same condition that makes the footer
  // ready.
  const toCheck = () => {
    // The price check reads a hit's fields loosely; missing ones arrive as null.
    if (card) nav.addToCheck(pageHit(card, printing));
  };
  // Null unless the printing's address passes isWebLink, and a null link leaves the button out of
  // the bar.
  const link = isWebLink(printing?.url) ? printing.url : null;
  // Null while no printing can be shown. The terminal then falls back to the asked printing,
  // whereas the overview's sections receive the null.
  const shownVariant = printing?.variant ?? null;

  // The two tabs are separate branches, so changing tab unmounts the other one and its scroll
  // position goes with it. Parts that need the record wait for card, and the panel's skeleton
  // stands in until item is made. The footer is hidden on both tabs while the add panel is open,
  // since its add button would only open what is already there.
  return (
    <View style={styles.screen}>
      {tab === 'overview' ? (
        <View style={[styles.screen, { paddingTop: top }]}>
          <View style={styles.bar}>
            <IconButton label="Back" icon="back" onPress={nav.back} />
            <View style={styles.barEnd}>
              {card ? <Heart card={card} variant={shownVariant} /> : null}
              {link ? <IconButton label="Open on TCGplayer" icon="link" onPress={() => void openLink(link)} /> : null}
              <MeButton />
            </View>
          </View>
          <Segmented options={CARD_TABS} labels={CARD_TAB_LABELS} value={tab} onChange={setTab} style={styles.tabs} />
          <ScrollView
            ref={scroller}
            contentContainerStyle={[styles.body, { paddingBottom: FOOTER_ROOM + 24 }]}
            keyboardShouldPersistTaps="handled"
          >
            {page.error ? <Banner text={page.error} onRetry={page.reload} /> : null}
            <CardHero
              id={id}
              card={card}
              printing={printing}
              printings={page.printings}
              asked={page.asked}
              answered={page.data?.variant}
              own={page.own}
              ownShown={page.ownShown}
              onFlip={page.flipPicture}
              onPrinting={page.choosePrinting}
            />
            {card ? (
              <YourCopies
                cardId={id}
                variant={shownVariant}
                me={me}
                nav={nav}
                open={holding ?? null}
                refresh={page.refresh}
                onCount={page.setCopies}
                onLayoutY={onLayoutY}
                onPrinting={page.choosePrinting}
              />
            ) : null}
            {item ? (
              <CardPanel it={item} standalone onPatch={page.patch} pct={90} nav={nav} tags={NO_TAGS} open />
            ) : (
              <Skeleton height={300} radius={20} />
            )}
            {page.addOpen ? (
              <View onLayout={panelLaid}>
                <AddPanel
                  id={id}
                  variant={shownVariant}
                  copy={item}
                  value={addSuggestion(item, printing, page.data)}
                  me={me}
                  scan={page.scanned}
                  adding={adding}
                  onCancel={page.closeAdd}
                />
              </View>
            ) : null}
            {card ? <TrainSend cardId={id} name={card.name} me={me} nav={nav} /> : null}
            <Note>{footnote(printing, SHORT)}</Note>
          </ScrollView>
        </View>
      ) : (
        <Terminal
          id={id}
          variant={shownVariant ?? page.asked}
          grader={slab?.grader}
          grade={slab?.grade}
          me={me}
          nav={nav}
          top={top}
          pro={pro}
          setPro={setPro}
          embedded
          onTab={setTab}
          onVariant={page.choosePrinting}
        />
      )}
      {page.addOpen ? null : <CardFooter copies={page.copies} ready={card !== null} onCheck={toCheck} onAdd={startAdd} />}
    </View>
  );
});

/**
 * The body has no bottom padding here because the screen adds it from FOOTER_ROOM, keeping the
 * last note clear of the footer. The gap spaces the sections, so one that is left out leaves no
 * empty space behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  barEnd: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 'auto' },
  tabs: { marginHorizontal: 16, marginBottom: 4 },
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
});
