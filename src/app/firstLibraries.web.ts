import { StyleSheet } from 'react-native';

// The libraries the first drawing runs, each run ahead in a task of its own:
// the web build runs a module when first used, and all at once they would hold
// the page in one long task.

/** Runs react-native-web's style engine: its style sheet, colour and CSS code. */
export function startStyleEngine(): void {
  StyleSheet.create({});
}

/** Runs React's DOM renderer, which react-native-web draws with. */
export function startDomRenderer(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run for its effect alone; the package has no types here
  require('react-dom/client');
}
