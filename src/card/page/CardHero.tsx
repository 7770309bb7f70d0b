/*
 * Lays out the top of the card page: the tilted art with a coloured glow on one side, the name,
 * card line and printing choice on the other, side by side on wide screens and stacked on narrow
 * ones. It holds no state. Flipping the picture or choosing a printing calls back to the parent,
 * whose new props bring the change. While the card record is null, the id stands in for the name
 * in the art and a skeleton takes the heading's place.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { artColors } from '../../frame/kit/artColors';
import { CardArt } from '../../frame/kit/CardArt';
import { isJapanese, variantLabel } from '../../frame/kit/format';
import { JpBadge } from '../../frame/kit/JpBadge';
import { Pills } from '../../frame/kit/Pills';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useWide } from '../../frame/kit/screen/useAppWidth';
import { artSize, cardLine, pictureSwitch, showsRegularNote } from './heroTexts';
import type { CardRecord, Printing } from '../../domain/card/cardTypes';

export type CardHeroProps = {
  id: string;
  card: CardRecord | null;
  /**
   * The printing on show; its pill is the selected one. With null no pill is selected.
   */
  printing: Printing | null;
  printings: readonly Printing[];
  /** The printing asked for, else the one the answer chose. */
  asked: string | null;
  /**
   * The printing the server's answer was for. It is used just with `asked`, to decide whether the
   * note about the regular printing is shown.
   */
  answered: string | null | undefined;
  /** The person's own scan of the card, as an image address. */
  own: string | null;
  /**
   * Has an effect only when `own` is set; without a scan the catalogue picture is used whatever
   * this says.
   */
  ownShown: boolean;
  onFlip: () => void;
  /**
   * Gets the printing's code, such as "reverseHolofoil", not the label on the pill.
   */
  onPrinting: (variant: string) => void;
};

// The art leans back a little, as a card held up to the light.
const TILT = [{ perspective: 900 }, { rotateY: '-8deg' }, { rotateX: '4deg' }];
/**
 * A diagonal white shine: strongest at the top left, clear in the middle and faint at the bottom
 * right. `as const` keeps it a fixed-length tuple instead of a plain string array.
 */
const SHEEN = ['rgba(255,255,255,0.22)', 'rgba(255,255,255,0)', 'rgba(255,255,255,0.06)'] as const;

/** The card's art, name and printings at the top of its page. */
export function CardHero(props: CardHeroProps) {
  const { id, card, printing, printings, asked, answered, own, ownShown, onFlip, onPrinting } = props;
  const wide = useWide();
  const { width, height } = artSize(wide);
  // `||` rather than `??`, so an empty name falls back to the id just as an absent record does.
  const name = card?.name || id;
  // The scan wins only while it is both present and switched on. The catalogue picture is also
  // handed to `CardArt` as its fallback.
  const uri = own && ownShown ? own : card?.image_url;
  // The glow's colour follows from the name, so it can change once the record arrives and the name
  // replaces the id.
  const [glow] = artColors(name);
  // The pills work on codes and look up their words here, so "reverseHolofoil" shows as "Reverse
  // Holofoil" while the callback still gets the code.
  const labels = Object.fromEntries(printings.map((p) => [p.variant, variantLabel(p.variant)]));

  return (
    <View style={[styles.hero, wide ? styles.wide : styles.stacked]}>
      <View style={[styles.artColumn, { width }]}>
        <View style={[styles.glow, { width, height, shadowColor: glow, backgroundColor: glow }]} />
        <CardArt
          uri={uri}
          fallback={card?.image_url}
          name={name}
          width={width}
          height={height}
          radius={14}
          style={{ transform: TILT }}
        >
          <LinearGradient
            pointerEvents="none"
            colors={SHEEN}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </CardArt>
        {own ? (
          <Pressable accessibilityRole="button" hitSlop={6} onPress={onFlip}>
            <ThemedText font="bold" style={styles.switch}>
              {pictureSwitch(ownShown)}
            </ThemedText>
          </Pressable>
        ) : showsRegularNote(asked, answered) ? (
          <ThemedText numberOfLines={1} adjustsFontSizeToFit style={[styles.note, { width }]}>
            Photo shows the regular printing
          </ThemedText>
        ) : null}
      </View>

      <View style={[styles.words, wide ? styles.wordsWide : styles.wordsStacked]}>
        {card ? (
          <ThemedText font="black" accessibilityRole="header" style={[styles.name, wide && styles.nameWide, !wide && styles.centred]}>
            {name}
          </ThemedText>
        ) : (
          <Skeleton height={28} width={200} />
        )}
        {isJapanese(id) ? <JpBadge /> : null}
        {card ? <ThemedText style={[styles.line, !wide && styles.centred]}>{cardLine(card, printing)}</ThemedText> : null}
        {printings.length > 1 ? (
          <View style={styles.printings}>
            <ThemedText font="black" style={styles.caption}>
              Printing
            </ThemedText>
            <Pills
              options={printings.map((p) => p.variant)}
              value={printing?.variant}
              onChange={onPrinting}
              labels={labels}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The glow is positioned absolutely, so it takes no room in the art column, and it is rendered
 * before the art so that it lies behind it. Scaled by 0.92, it is 184 wide behind art 200 wide;
 * the wide shadow is what spreads past the edges.
 */
const styles = StyleSheet.create({
  hero: { gap: 18, paddingVertical: 12 },
  wide: { flexDirection: 'row', alignItems: 'center' },
  stacked: { alignItems: 'center' },
  artColumn: { alignItems: 'center', gap: 10 },
  glow: {
    position: 'absolute',
    top: 0,
    borderRadius: 14,
    opacity: 0.35,
    shadowOpacity: 0.9,
    shadowRadius: 40,
    shadowOffset: { width: 0, height: 0 },
    transform: [{ scale: 0.92 }],
  },
  switch: { fontSize: 13, color: COLORS.accent },
  note: { fontSize: 12, color: COLORS.muted, textAlign: 'center' },
  words: { gap: 8 },
  wordsWide: { flex: 1, alignItems: 'flex-start' },
  wordsStacked: { alignItems: 'center', alignSelf: 'stretch' },
  name: { fontSize: 26 },
  nameWide: { fontSize: 32 },
  centred: { textAlign: 'center' },
  line: { fontSize: 14, color: COLORS.sub },
  printings: { gap: 8, marginTop: 6, alignSelf: 'stretch' },
  caption: { fontSize: 11, letterSpacing: 1, color: COLORS.muted },
});
