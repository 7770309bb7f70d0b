import { View } from 'react-native';

import { ThemedText } from '../kit/ThemedText';
import { COLORS } from '../kit/theme';

export type NotesProps = {
  notes: readonly string[];
  /** At most this many, each cut to two lines; all of them, whole, when not given. */
  max?: number;
  color?: string;
  size?: number;
};

const ALL = 15;

/** A bulleted list of release notes, saying how many were left out. */
export function Notes({ notes, max, color = COLORS.sub, size = 12 }: NotesProps) {
  const shown = notes.slice(0, max ?? ALL);
  if (shown.length === 0) return null;
  const left = notes.length - shown.length;
  const style = { color, fontSize: size, lineHeight: Math.round(size * 1.4) };
  return (
    <View style={{ gap: 2 }}>
      {shown.map((note, i) => (
        <ThemedText key={i} numberOfLines={max === undefined ? undefined : 2} style={style}>
          {'• ' + note}
        </ThemedText>
      ))}
      {left > 0 ? <ThemedText style={style}>{'+ ' + left + ' more on the You screen'}</ThemedText> : null}
    </View>
  );
}
