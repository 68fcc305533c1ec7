import { appStore } from '@/core/appStores';
import { createListeners } from '@/core/listeners';

/** An open dialog as the back action sees it. */
export interface DialogLayer {
  /** What the back action does to this dialog (usually: close it). */
  back(): void;
  /** The layer was taken off the stack by a back action; a dialog still showing opens a new one. */
  dropped(): void;
}

/**
 * The open dialogs, top last. The web's back actions (the browser's back button, Escape) go to the
 * top one here; on a device the system back reaches a dialog through its modal instead.
 */
export class DialogLayers {
  private layers: readonly DialogLayer[] = [];
  private readonly changes = createListeners();
  readonly subscribe = this.changes.subscribe;

  get count(): number {
    return this.layers.length;
  }

  /** Puts a dialog on top; the returned function takes it off again (a no-op once dropped). */
  open(layer: DialogLayer): () => void {
    this.layers = [...this.layers, layer];
    this.changes.notify();
    return () => {
      if (!this.layers.includes(layer)) return;
      this.layers = this.layers.filter((open) => open !== layer);
      this.changes.notify();
    };
  }

  /** The back action: the top dialog leaves the stack and runs its back. False when no dialog is open. */
  back(): boolean {
    const top = this.layers[this.layers.length - 1];
    if (top === undefined) return false;
    this.layers = this.layers.slice(0, -1);
    this.changes.notify();
    top.dropped();
    top.back();
    return true;
  }
}

/** The run's open dialogs. */
export const dialogLayers = appStore(() => new DialogLayers());
