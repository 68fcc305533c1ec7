import { useEffect, useRef, useState } from 'react';

import { dialogLayers } from './dialogLayers';

/**
 * In a browser a showing dialog takes its place on the dialog stack, where the browser's back
 * button and Escape find it (see the browser history). The modal's own close request (Escape,
 * and only once its fade-in has ended) is left unused, so one key never closes two dialogs.
 */
export function useDialogBack(visible: boolean, onBack: (() => void) | undefined): () => void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  // Bumped when a back action takes this dialog's layer: if the dialog still shows (the seconds
  // step after the minutes one, or a dialog that ignores back), it opens a new layer.
  const [layer, setLayer] = useState(0);
  useEffect(() => {
    if (!visible) return undefined;
    return dialogLayers().open({ back: () => latest.current?.(), dropped: () => setLayer((n) => n + 1) });
  }, [visible, layer]);
  return noop;
}

function noop(): void {}
