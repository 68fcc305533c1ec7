import { isWallpaperPath } from '@/core/assets';
import { logError } from '@/core/log';
import { NeedsConnectionError, type WallpaperSaver } from '@/services/gallery/wallpaperSaver';

/** The pause between the ad request and the save. */
export const SAVE_DELAY_MS = 1000;

export interface SaveWallpaperDeps {
  readonly saver: WallpaperSaver;
  /** Returns at once; what it shows is the ad holder's business. */
  readonly showInterstitial: () => void;
  /** False once the user has left the screen: the outcome is then dropped. */
  readonly isShown: () => boolean;
  /** `offline`: the save failed for want of a connection, and the user is told so. */
  readonly showResult: (success: boolean, reason?: 'offline') => void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One press of the save button: permission, ad, a one-second pause, the save,
 * the result dialog. Never rejects; each press runs on its own.
 */
export async function saveWallpaper(imagePath: string, deps: SaveWallpaperDeps): Promise<void> {
  let permission;
  try {
    permission = await deps.saver.requestPermission();
  } catch (error) {
    logError(error);
    return;
  }
  // A refusal, or no answer at all, ends the save without a word.
  if (permission !== 'granted') return;

  try {
    deps.showInterstitial();
  } catch (error) {
    // The ad is a side show: the save goes on without it.
    logError(error);
  }
  await delay(SAVE_DELAY_MS);

  let success: boolean;
  let reason: 'offline' | undefined;
  try {
    if (!isWallpaperPath(imagePath)) throw new Error(`Unknown wallpaper ${imagePath}`);
    const answer = await deps.saver.saveImage(imagePath);
    success = answer?.isSuccess === true;
  } catch (error) {
    // A failed read or save is still an outcome the user must see.
    logError(error);
    success = false;
    if (error instanceof NeedsConnectionError) reason = 'offline';
  }
  if (deps.isShown()) deps.showResult(success, reason);
}
