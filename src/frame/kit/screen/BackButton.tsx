import { IconButton } from './IconButton';

/** The round back arrow that starts a screen's top bar. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return <IconButton label="Back" icon="back" size={20} onPress={onPress} />;
}
