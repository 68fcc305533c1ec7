import { Asset } from 'expo-asset';

import { ASSETS, type AssetPath } from '@/core/assets';

import type { SoundPlayer } from './soundPlayer';

/** The parts of an `<audio>` element the player uses. */
export interface AudioElementLike {
  src: string;
  preload: string;
  currentTime: number;
  readonly paused: boolean;
  load(): void;
  play(): Promise<void>;
  pause(): void;
  remove(): void;
  removeAttribute(name: string): void;
  setAttribute(name: string, value: string): void;
}

/**
 * A SoundPlayer on one `<audio>` element of the page, kept for the player's whole life. Browsers
 * that only let a tap start sound (WebKit, and Chromium under its user-gesture policy) let an
 * element that a tap has loaded play later without one; a new element, as expo-audio's web player
 * makes for each new sound, would be refused again, and its refusals are dropped unseen.
 */
export function createPlatformSoundPlayer(
  element: () => AudioElementLike = createAudioElement,
  uriOf: (path: AssetPath) => string = assetUri,
): SoundPlayer {
  const audio = element();
  audio.preload = 'auto';
  let source: AssetPath | null = null;
  let prepared = false;
  let released = false;
  const takeSource = (path: AssetPath) => {
    if (source === path) return;
    source = path;
    prepared = false;
    audio.src = uriOf(path);
    audio.setAttribute('data-sound', path);
  };
  return {
    prepare(path) {
      if (released || !audio.paused) return;
      takeSource(path);
      if (prepared) return;
      prepared = true;
      // Inside the tap: this is what lets the later play start without one.
      audio.load();
    },
    async play(path) {
      if (released) return;
      takeSource(path);
      audio.currentTime = 0;
      try {
        await audio.play();
      } catch (error) {
        // Stopped before it started: that is no failure to play.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
        throw error;
      }
    },
    stop() {
      if (released) return;
      audio.pause();
      audio.currentTime = 0;
    },
    release() {
      if (released) return;
      released = true;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audio.remove();
    },
  };
}

function createAudioElement(): AudioElementLike {
  const audio = document.createElement('audio');
  // In the page (drawn nowhere without controls), so that it can be found and watched.
  document.body.appendChild(audio);
  return audio;
}

function assetUri(path: AssetPath): string {
  return Asset.fromModule(ASSETS[path]).uri;
}
