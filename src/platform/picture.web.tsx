import type { CSSProperties, SyntheticEvent } from 'react';

import type { PictureProps } from './picture';

// The browser's own picture: expo-image's web form builds a wrapper, a
// transition manager and a filter for every picture, which a long list pays
// for on each row it brings in. The browser keeps what it loaded in memory and
// in its disk cache on its own.

const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0,
  transition: 'opacity 150ms',
};

function shown(event: SyntheticEvent<HTMLImageElement>) {
  // Straight on the element: a fade needs no draw of the row.
  event.currentTarget.style.opacity = '1';
}

/**
 * A picture the browser already holds in memory (seen before, or on another
 * row) is there as the element is made, and shows at once: a fade would give
 * it a compositor layer of its own for the fade, and a second paint after it,
 * on every row a scroll brings in.
 */
function shownIfHeld(picture: HTMLImageElement | null) {
  if (!picture?.complete || picture.naturalWidth === 0) return;
  picture.style.transition = 'none';
  picture.style.opacity = '1';
}

export function Picture({ uri, label, onError }: PictureProps) {
  return (
    // a new address is a new element, so the old picture never shows under it
    <img
      key={uri}
      ref={shownIfHeld}
      src={uri}
      alt={label}
      loading="lazy"
      decoding="async"
      draggable={false}
      style={FILL}
      onLoad={shown}
      onError={onError}
    />
  );
}
