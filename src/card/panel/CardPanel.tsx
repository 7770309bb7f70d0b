/*
 * Shows what one item is worth and lets its condition, grade, printing and copy be changed. The
 * card answer and the item go through `panelValue`; the figures that come out feed the head, the
 * body and the report to the host. The item itself belongs to the host: edits leave through
 * `patch` and come back as a new `it`, while the panel keeps only view state such as open sheets
 * and the chart range. `standalone` switches to the card page's form, where a picked copy goes to
 * `nav.addToCheck` and a back scan ends in a toast.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GhostButton } from '../../frame/kit/GhostButton';
import type { Nav } from '../../frame/nav/makeNav';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { Thumbs } from '../../frame/report/Thumbs';
import { money } from '../../frame/kit/format';
import { openLink } from '../../platform/links';
import type { Side, CheckItem } from '../../domain/check/checkItem';
import type { CardHit, KnownCopy, ScanRecord } from '../../domain/card/cardTypes';
import { CheckActions } from './CheckActions';
import { useCardAnswer } from './useCardAnswer';
import { ConditionPick } from './condition/ConditionPick';
import { CopySheet } from './sheets/CopySheet';
import { FindForSale } from './prices/FindForSale';
import { GradeSheet, type ScanBackOptions } from '../grading/GradeSheet';
import { GradingSummary } from './condition/GradingSummary';
import { PanelHead } from './PanelHead';
import type { PanelCheck } from './panelCheck';
import { condLabel, panelValue } from './panelValue';
import { PriceChart } from './prices/PriceChart';
import { PriceFacts } from './prices/PriceFacts';
import { PrintingPills } from './PrintingPills';
import { shortGrading } from './condition/shortGrading';
import { Sold } from './prices/Sold';
import { copyHit, copyPick, plainOf } from '../../domain/card/stampedCopies';
import { StampedPills } from './StampedPills';
import { copyButtonLabel } from './sheets/stampedTexts';
import { SwapSheet } from './sheets/SwapSheet';
import { useOpenedOnce } from '../../frame/kit/screen/useOpenedOnce';

/** What a panel reports of its item for the host's totals. */
export type ValueReport = { value: number | null; market: number | null; chg: number | null };

export type CardPanelProps = {
  it: CheckItem;
  /** The price-check side (price check only). */
  side?: Side;
  /** The price check (price check only). */
  check?: PanelCheck;
  /** The offer percentage. */
  pct: number;
  nav: Nav;
  /** Scanner test-set tags offered in the grading check. */
  tags?: readonly string[];
  /**
   * Called on mount and again when the uid or one of the figures changes, also while `drawn` is
   * false. The first report can come before the card answer, so a host should let later ones
   * replace it.
   */
  onValue?: (uid: string, report: ValueReport) => void;
  /** Start expanded. */
  open?: boolean;
  /** The card page's form: its own item, nothing added to the Vault. */
  standalone?: boolean;
  /** Takes every change of the item in place of the price check's update. */
  onPatch?: (change: Partial<CheckItem>) => void;
  /** False shows only the head. */
  near?: boolean;
  /**
   * False draws nothing yet, while the panel still reads its card and reports
   * its value: a long pager draws its pages over a few frames.
   */
  drawn?: boolean;
};

/**
 * One shared array, so a panel without tags passes the same reference down on each render; a
 * literal in the parameter list would be a new one every time.
 */
const NO_TAGS: readonly string[] = [];

/**
 * One card's worth by condition or grade, the choice of which copy it is, and
 * what can be done with it. A host with many panels redraws only those whose
 * properties change.
 */
export const CardPanel = memo(function CardPanel({
  it,
  side,
  check,
  pct,
  nav,
  tags = NO_TAGS,
  onValue,
  open = false,
  standalone = false,
  onPatch,
  near = true,
  drawn = true,
}: CardPanelProps) {
  // `open` sets the starting state only; changing the property later neither expands nor folds the
  // panel.
  const [expanded, setExpanded] = useState(open);
  const [more, setMore] = useState(false);
  const [gradeOpen, setGradeOpen] = useState(false);
  const [swapOpen, setSwapOpen] = useState(false);
  const [copyOpen, setCopyOpen] = useState(false);
  // Kept here and not in the chart because folding the panel unmounts the body; the chosen range
  // is still there when it opens again. The same holds for `factsOpen`.
  const [range, setRange] = useState('3M');
  const [factsOpen, setFactsOpen] = useState(true);
  // These flags decide whether a sheet is mounted, and `visible` whether it shows, so a panel
  // whose sheets were never opened does not carry them.
  const gradeDrawn = useOpenedOnce(gradeOpen);
  const swapDrawn = useOpenedOnce(swapOpen);
  const copyDrawn = useOpenedOnce(copyOpen);

  // The grading check may hand back a re-grade after the item changed; it merges into the latest one.
  const latest = useRef(it);
  useEffect(() => {
    latest.current = it;
  }, [it]);

  const { data } = useCardAnswer(it.card_id, it.variant);
  // Runs before the answer is in as well, with `data` still empty; the item's own market then
  // serves as the price, as it does when the request fails.
  const worth = panelValue(data, it, pct);
  const { printing, market, value, chg, explanation } = worth;
  const label = condLabel(it);
  const plain = plainOf(it);
  const cells = shortGrading(it);

  // Reported when the figures change, not each time the host hands a new callback.
  const report = useRef(onValue);
  // Has to stay above the reporting effect. Effects run in the order written, so when the callback
  // and the figures change in one render, the new callback gets the new figures.
  useEffect(() => {
    report.current = onValue;
  }, [onValue]);
  // Depends on the plain numbers and not on `worth`, so a render that leaves the figures alone
  // reports nothing.
  useEffect(() => {
    report.current?.(it.uid, { value, market, chg });
  }, [it.uid, value, market, chg]);

  // `onPatch` takes precedence over the price check. With neither `onPatch` nor both `check` and
  // `side`, the change goes nowhere.
  const patch = (change: Partial<CheckItem>) => {
    if (onPatch) onPatch(change);
    else if (check && side) check.update(side, it.uid, change);
  };
  // Joins the two optional properties into one value, so a single test shows that both are there.
  // It is null on the card page even if both were passed.
  const inCheck = !standalone && check && side ? { check, side } : null;
  const open_ = (url: string) => void openLink(url);
  // Does nothing without a `side`, because the camera needs the side and uid to know which item
  // the picture belongs to.
  const backCamera = (options?: unknown) => {
    if (side) nav.camera('Back', side, it.uid, options);
  };

  // Null stands for the plain card. On the card page that adds nothing, as the page already shows
  // that card, and the item there is never switched to a copy.
  const pickCopy = (copy: KnownCopy | null) => {
    if (standalone) {
      // The price check takes the whole hit; its own type lists only the fields it reads.
      if (copy && plain) nav.addToCheck(copyHit(plain, copy));
      return;
    }
    // `copyPick` may return nothing, and then no change is sent.
    const change = copyPick(it, copy);
    if (change) patch(change);
  };
  const swap = (match: CardHit) => {
    if (check && side) check.swap(side, it.uid, match);
  };
  const saveTest = (chosen: string[]) => {
    if (!inCheck) return;
    void inCheck.check.saveTest(inCheck.side, it.uid, chosen);
    nav.toast('Saved to the scanner test set');
  };
  // The sheet closes in both forms. The card page has no price-check side to scan for, so it only
  // shows where the scan can be done.
  const scanBack = (options?: ScanBackOptions) => {
    setGradeOpen(false);
    if (standalone) nav.toast('Scan the back from the price check');
    else backCamera(options);
  };
  const scanPatch = (change: Partial<ScanRecord>) => {
    // The host merges changes one level deep, so a bare `{ scan: change }` would drop the rest of
    // the scan; it is rebuilt in full here. Reading `latest` and not `it` keeps fields that
    // arrived after the sheet took its callback. Spreading a null scan is harmless and gives just
    // the change.
    patch({ scan: { ...latest.current.scan, ...change } });
  };

  // Empty until the answer arrives and when it lists none. The printing pills need at least two
  // entries, so they stay hidden in both cases.
  const printings = data?.printings ?? [];
  // Also part of the subject of a price rating: card base1-4 in Holofoil is rated as
  // "base1-4|Holofoil", and as plain "base1-4" while no printing is known.
  const printingCode = printing?.variant ?? null;
  // Reads like "Charizard #4 Holofoil", or "Charizard #4" without a printing.
  const ratingAnswer = `${it.name} #${it.number}${printingCode ? ` ${printingCode}` : ''}`;

  // Must come after every hook: React needs the same hooks on each render, and the effects above
  // still have to load and report for a panel that is not drawn. Below, the head shows in any
  // case, while the body needs both `expanded` and `near`; the sheets sit outside the body, so
  // folding it does not unmount them.
  if (!drawn) return null;
  return (
    <View style={styles.panel}>
      <PanelHead
        it={it}
        worth={worth}
        label={label}
        pct={pct}
        standalone={standalone}
        expanded={expanded}
        onToggle={() => setExpanded((e) => !e)}
      />
      {it.scan && !standalone ? <Thumbs target="scan" subject={it.card_id} answer={ratingAnswer} /> : null}
      {standalone && market !== null ? (
        <Thumbs
          target="price"
          subject={printingCode ? `${it.card_id}|${printingCode}` : it.card_id}
          answer={money(market)}
        />
      ) : null}
      {expanded && near ? (
        <View style={styles.body}>
          {!standalone && printings.length > 1 ? (
            <PrintingPills printings={printings} shown={printing} onPick={(variant) => patch({ variant })} />
          ) : null}
          <ConditionPick
            it={it}
            standalone={standalone}
            onPatch={patch}
            onReadBack={() => backCamera({ certOnly: true })}
            onOpen={open_}
          />
          {inCheck ? (
            <CheckActions
              it={it}
              check={inCheck.check}
              more={more}
              onMore={() => setMore((m) => !m)}
              onPatch={patch}
              onAdd={() => void inCheck.check.toVault(inCheck.side, [it.uid], it.binderPick)}
              onRemove={() => inCheck.check.remove(inCheck.side, it.uid)}
              onInfo={() =>
                nav.card(it.card_id, { variant: printingCode ?? undefined, scan: it.scan, back: it.back })
              }
              onBack={() => backCamera()}
              onGrade={() => setGradeOpen(true)}
              onSwap={() => setSwapOpen(true)}
            />
          ) : null}
          <ThemedText style={styles.explanation}>{explanation}</ThemedText>
          {!standalone && it.plain && it.stamped.length > 0 ? (
            <StampedPills cardId={it.card_id} plain={it.plain} stamped={it.stamped} onPick={pickCopy} />
          ) : null}
          {plain ? (
            <GhostButton label={copyButtonLabel(it.card_id, standalone)} onPress={() => setCopyOpen(true)} style={styles.small} />
          ) : null}
          {cells.length > 0 ? <GradingSummary cells={cells} onPress={() => setGradeOpen(true)} /> : null}
          <PriceChart it={it} variant={printingCode} daily={data?.history} label={label} range={range} onRange={setRange} />
          <PriceFacts printing={printing} data={data} open={factsOpen} onToggle={() => setFactsOpen((f) => !f)} />
          <FindForSale it={it} printing={printing} label={label} toast={nav.toast} />
          <Sold
            card={{ name: it.name, number: it.number, set_name: it.set }}
            cond={it.cond === 'Not set' ? 'NM' : it.cond}
            grader={it.grader}
            grade={it.grade}
            variant={printingCode}
            url={printing?.url}
            nav={nav}
            label={label ?? 'NM'}
          />
          {standalone ? (
            <GhostButton
              label={it.scan ? 'Grading check · worth grading?' : 'Worth grading?'}
              onPress={() => setGradeOpen(true)}
            />
          ) : null}
        </View>
      ) : null}
      {gradeDrawn ? (
        <GradeSheet
          visible={gradeOpen}
          onClose={() => setGradeOpen(false)}
          it={it}
          tags={tags}
          onSaveTest={saveTest}
          onScanBack={scanBack}
          onScanPatch={scanPatch}
          variant={printingCode}
        />
      ) : null}
      {copyDrawn ? (
        <CopySheet
          visible={copyOpen}
          onClose={() => setCopyOpen(false)}
          plain={plain}
          current={it.card_id}
          onPick={pickCopy}
          action={standalone ? 'Add to price check' : 'Use this one'}
        />
      ) : null}
      {swapDrawn ? <SwapSheet visible={swapOpen} onClose={() => setSwapOpen(false)} it={it} onSwap={swap} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { gap: 12, padding: 14, borderRadius: 20, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line },
  body: { gap: 14 },
  explanation: { fontSize: 12, color: COLORS.muted },
  small: { height: 44 },
});
