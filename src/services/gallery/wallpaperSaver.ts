import type { AssetPath } from '@/core/assets';

export type PermissionAnswer = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** What the saver answers; only a true `isSuccess` means the picture is in the gallery. */
export interface SaveAnswer {
  isSuccess?: unknown;
}

/** The photo gallery: a write permission and a saver of an asset's bytes, unchanged. */
export interface WallpaperSaver {
  /** Undefined when the platform gives no answer (counted as refused). */
  requestPermission(): Promise<PermissionAnswer | undefined>;
  /** Reads the whole asset file and saves it as it is; rejects when the read or the save fails. */
  saveImage(path: AssetPath): Promise<SaveAnswer>;
}

/** The picture can only come from the network now, and there is none: the user is told so. */
export class NeedsConnectionError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'NeedsConnectionError';
  }
}
