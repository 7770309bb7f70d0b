import { AccessibilityInfo } from 'react-native';

/**
 * Whether the person asked the phone to reduce motion. On the web
 * react-native-web answers from the browser's prefers-reduced-motion.
 * A question that fails counts as no.
 */
export async function reduceMotionOn(): Promise<boolean> {
  try {
    return (await AccessibilityInfo.isReduceMotionEnabled()) === true;
  } catch {
    return false;
  }
}
