/*
 * Draws every entry of NOTICES in order as a small muted paragraph, keyed by its own text, so two
 * identical entries would clash as React keys.
 */
import { View } from 'react-native';

import { NOTICES } from './legal';
import { ThemedText } from '../kit/ThemedText';
import { COLORS } from '../kit/theme';

/** The long notices, a small muted paragraph each. */
export function LegalNotices() {
  return (
    <View style={{ gap: 10 }}>
      {NOTICES.map((notice) => (
        <ThemedText key={notice} style={{ color: COLORS.muted, fontSize: 12, lineHeight: 17 }}>
          {notice}
        </ThemedText>
      ))}
    </View>
  );
}
