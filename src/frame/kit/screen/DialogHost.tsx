import { useShownDialog } from '../../../platform/dialog';
import { DialogCard } from './DialogCard';

/**
 * Draws the dialogs the platform leaves to the app (the web build's), one at a
 * time; mounted once at the root. It imports no widget itself: the web build
 * runs a module when first used, so the modal's code runs with the first dialog,
 * not at start.
 */
export function DialogHost() {
  const shown = useShownDialog();
  return shown ? <DialogCard shown={shown} /> : null;
}
