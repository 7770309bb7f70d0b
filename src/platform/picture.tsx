import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

// A picture filling its box, cropped to cover it: it fades in, is kept in
// memory and on disk, and is keyed by its address so that a reused row never
// shows the picture it held before.

export type PictureProps = {
  uri: string;
  /** Its text alternative: what it shows. */
  label: string;
  onError: () => void;
};

export function Picture({ uri, label, onError }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      recyclingKey={uri}
      contentFit="cover"
      transition={150}
      cachePolicy="memory-disk"
      onError={onError}
      accessibilityLabel={label}
      style={StyleSheet.absoluteFill}
      accessibilityIgnoresInvertColors
    />
  );
}
