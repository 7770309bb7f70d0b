import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../frame/kit/theme';
import { PICTURE_HEIGHT, PICTURE_WIDTH } from './rowHeights';

type Props = { uri: string | null };

/** A listing photo, fitted whole; kept in memory only, never on disk. Taps pass through it to what lies beneath. */
export function EbayPhoto({ uri }: Props) {
  return (
    <View accessibilityRole={uri ? undefined : 'image'} accessibilityLabel={uri ? undefined : 'No photo'} style={styles.box}>
      {uri ? (
        <Image
          source={{ uri }}
          recyclingKey={uri}
          contentFit="contain"
          cachePolicy="memory"
          // the label, not `alt`: the web build drops `alt` from the picture it shows
          accessibilityLabel="Listing photo from eBay"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, pointerEvents: 'none', borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.surface2 },
});
