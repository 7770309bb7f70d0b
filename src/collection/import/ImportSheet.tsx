import { Sheet } from '../../frame/kit/screen/Sheet';
import { ImportBody } from '../lazy';
import { useImport } from './useImport';

export type ImportSheetProps = {
  visible: boolean;
  me: string;
  /** After an import: the caller closes, reloads and toasts the text. */
  onDone: (text: string) => void;
  onClose: () => void;
};

/** Importing a collection CSV from another app, after the server's preview. Its state outlives closing it. */
export function ImportSheet({ visible, me, onDone, onClose }: ImportSheetProps) {
  const state = useImport(me, onDone);
  return (
    <Sheet visible={visible} onClose={onClose} title="Import to your Vault" tall>
      <ImportBody state={state} />
    </Sheet>
  );
}
