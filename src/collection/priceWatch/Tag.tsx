/*
 * Draws a short text inside a thin rounded outline, with one colour for both border and letters;
 * the caller chooses that colour and whether to draw it.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';

/** A small outlined label in one colour. */
export function Tag({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.tag, { borderColor: color }]}>
      <ThemedText font="black" style={[styles.text, { color }]}>
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  text: { fontSize: 9, letterSpacing: 0.8 },
});
