import type { AssetPath } from '@/core/assets';
import type { BroadcastPort } from '@/services/broadcast/broadcast';
import type { FrameClock } from '@/services/clock/frameClock';
import type { PermissionAnswer, SaveAnswer, WallpaperSaver } from '@/services/gallery/wallpaperSaver';
import type { Services } from '@/services/registry';
import type { SoundPlayer } from '@/services/sound/soundPlayer';

import { createFakeAdsClient, type FakeAdsClient } from './fakeAdsClient';

/** In-memory preference store; set `failReads` / `failWrites` to make it fail. */
export class FakePreferences {
  readonly values = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failReads = false;
  failWrites = false;

  async getString(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('preference store unavailable');
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    if (this.failWrites) throw new Error('preference write failed');
    this.values.set(key, value);
  }
}

/** Records every call it gets; `fail` makes each call reject. */
export class FakeCalls {
  readonly calls: string[] = [];
  fail = false;

  record(call: string): Promise<void> {
    this.calls.push(call);
    return this.fail ? Promise.reject(new Error(`${call} failed`)) : Promise.resolve();
  }
}

export class FakeSoundPlayer implements SoundPlayer {
  readonly calls: string[] = [];
  failPlays = false;

  /** Sounds prepared (inside a tap), apart from `calls`: the order of plays and stops is what most tests read. */
  readonly prepared: AssetPath[] = [];

  prepare(path: AssetPath): void {
    this.prepared.push(path);
  }

  async play(path: AssetPath): Promise<void> {
    this.calls.push(`play ${path}`);
    if (this.failPlays) throw new Error('sound failed');
  }

  stop(): void {
    this.calls.push('stop');
  }

  release(): void {
    this.calls.push('release');
  }
}

/** A clock and frame source that only moves when a test says so. */
export class FakeClock implements FrameClock {
  private time = 0;
  private nextHandle = 1;
  private readonly frames = new Map<number, (now: number) => void>();

  now(): number {
    return this.time;
  }

  requestFrame(callback: (now: number) => void): number {
    const handle = this.nextHandle++;
    this.frames.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.frames.delete(handle);
  }

  get pendingFrames(): number {
    return this.frames.size;
  }

  /** Moves time on by ms and runs one frame at the new time. */
  advance(ms: number): void {
    this.time += ms;
    const due = [...this.frames.values()];
    this.frames.clear();
    due.forEach((callback) => callback(this.time));
  }

  /** Moves time without any frame, as in a hidden tab. */
  skip(ms: number): void {
    this.time += ms;
  }

  /** Runs frames every frameMs (the last one shorter if need be) until ms have passed. */
  runFrames(ms: number, frameMs = 16): void {
    for (let left = ms; left > 0; left -= frameMs) this.advance(Math.min(frameMs, left));
  }
}

/** Answers at once unless `holdSaves` is set; then `answerSaves()` lets the held saves answer. */
export class FakeWallpaperSaver implements WallpaperSaver {
  permission: PermissionAnswer | undefined = 'granted';
  answer: SaveAnswer = { isSuccess: true };
  failPermission = false;
  failSave = false;
  holdSaves = false;
  readonly saved: AssetPath[] = [];
  permissionRequests = 0;
  private readonly held: (() => void)[] = [];

  async requestPermission(): Promise<PermissionAnswer | undefined> {
    this.permissionRequests += 1;
    if (this.failPermission) throw new Error('permission service failed');
    return this.permission;
  }

  async saveImage(path: AssetPath): Promise<SaveAnswer> {
    this.saved.push(path);
    if (this.holdSaves) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failSave) throw new Error('saver failed');
    return this.answer;
  }

  /** Lets every held save answer with the current `answer` or `failSave`. */
  answerSaves(): void {
    this.held.splice(0).forEach((resolve) => resolve());
  }
}

/**
 * Channels between windows in memory: every port of a name hears what the others of that name post,
 * a little later (as a browser delivers it), never its own. `deliver()` hands over what is waiting.
 */
export class FakeBroadcastHub {
  private readonly ports = new Map<string, Set<(message: unknown) => void>>();
  private readonly queue: (() => void)[] = [];
  readonly posted: unknown[] = [];

  open(name: string): BroadcastPort {
    const listeners = new Set<(message: unknown) => void>();
    const all = this.ports.get(name) ?? new Set();
    this.ports.set(name, all);
    const self = (message: unknown) => listeners.forEach((listener) => listener(message));
    all.add(self);
    return {
      post: (message) => {
        // Structured clone: the receiver never shares the sender's objects.
        const copy = structuredClone(message);
        this.posted.push(copy);
        for (const other of all) if (other !== self) this.queue.push(() => other(copy));
      },
      listen: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      close: () => {
        all.delete(self);
        listeners.clear();
      },
    };
  }

  /** Delivers every waiting message, and those they cause, in order. */
  deliver(): void {
    while (this.queue.length > 0) this.queue.shift()!();
  }
}

export interface FakeServices extends Services {
  readonly preferences: FakePreferences;
  readonly deviceLocaleName: { value: string };
  readonly wakeLockCalls: FakeCalls;
  readonly orientationCalls: FakeCalls;
  readonly linkCalls: FakeCalls & { canOpenAnswer: boolean };
  readonly soundPlayers: FakeSoundPlayer[];
  readonly audioSessionCalls: FakeCalls;
  readonly wallpaperSaver: FakeWallpaperSaver;
  readonly clock: FakeClock;
  readonly ads: FakeAdsClient;
  readonly hapticCalls: FakeCalls;
  readonly broadcast: FakeBroadcastHub;
}

export function createFakeServices(): FakeServices {
  const deviceLocaleName = { value: 'en_US' };
  const wakeLockCalls = new FakeCalls();
  const orientationCalls = new FakeCalls();
  const linkCalls = Object.assign(new FakeCalls(), { canOpenAnswer: true });
  const soundPlayers: FakeSoundPlayer[] = [];
  const audioSessionCalls = new FakeCalls();
  const hapticCalls = new FakeCalls();
  const broadcast = new FakeBroadcastHub();
  return {
    preferences: new FakePreferences(),
    deviceLocaleName,
    deviceLocale: { localeName: () => deviceLocaleName.value },
    wakeLockCalls,
    wakeLock: {
      activate: () => wakeLockCalls.record('activate'),
      deactivate: () => wakeLockCalls.record('deactivate'),
    },
    orientationCalls,
    orientation: { lock: (choice) => orientationCalls.record(`lock ${choice}`) },
    linkCalls,
    links: {
      canOpen: async (url) => {
        await linkCalls.record(`canOpen ${url}`);
        return linkCalls.canOpenAnswer;
      },
      open: async (url) => {
        await linkCalls.record(`open ${url}`);
        return true;
      },
    },
    soundPlayers,
    audioSessionCalls,
    audioSession: { configure: () => audioSessionCalls.record('configure') },
    createSoundPlayer: () => {
      const player = new FakeSoundPlayer();
      soundPlayers.push(player);
      return player;
    },
    wallpaperSaver: new FakeWallpaperSaver(),
    clock: new FakeClock(),
    ads: createFakeAdsClient(),
    hapticCalls,
    haptics: { tick: () => hapticCalls.record('tick') },
    broadcast,
    openBroadcast: (name) => broadcast.open(name),
  };
}
