import { StyleSheet } from 'react-native';

/**
 * Runs react-native-web's style engine (its style sheet, colour and CSS code),
 * half of what the first drawing's libraries run, in a task of its own: the
 * web build runs a module when first used, and together with React's DOM
 * renderer it would hold the page in one long task.
 */
export function startStyleEngine(): void {
  StyleSheet.create({});
}
