/*
 * Shows a link button for a graded copy when its grader and number lead to a page, and nothing
 * otherwise.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { MIN_TOUCH } from '../../../frame/kit/touchRoom';
import { openLink } from '../../../platform/links';
import { certAction } from '../../panel/condition/certAction';

/** Opens the grader's page for a slab: the slab itself, or the lookup where its number is entered. */
export function CertButton({ grader, certNo }: { grader: string | null; certNo: string | null }) {
  // The action brings both the label and the address, so what the button says and what it opens
  // come from the same decision.
  const action = certAction(grader, certNo);
  // Callers may render this for any slab without checking the grader first.
  if (!action) return null;
  return (
    <Pressable accessibilityRole="link" onPress={() => void openLink(action.url)} style={styles.button}>
      <ThemedText font="bold" style={styles.text}>
        {action.label}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.line2,
  },
  text: { fontSize: 13, color: COLORS.cyan },
});
