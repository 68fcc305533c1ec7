/**
 * On a device the system back reaches the top dialog through its modal: hand the dialog's
 * back to it as the modal's close request.
 */
export function useDialogBack(_visible: boolean, onBack: (() => void) | undefined): () => void {
  return onBack ?? noop;
}

function noop(): void {}
