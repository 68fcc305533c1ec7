import { Animated, type ImageSourcePropType } from 'react-native';

import { createListeners } from '@/core/listeners';

/** A rectangle in the coordinates of the hero layer (the whole app). */
export interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Corners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** One mounted hero picture. */
export interface HeroEntry {
  readonly tag: string;
  readonly source: ImageSourcePropType | undefined;
  readonly corners: Corners;
  /** Its frame as laid out, page transforms left out; null when it cannot be measured. */
  measure(): Promise<Frame | null>;
}

/** What drives a flight: the covering page's transition, 0 = only the page below shows, 1 = fully open. */
export type TransitionProgress = Pick<Animated.Value, 'addListener' | 'removeListener'>;

/**
 * A picture in flight between the hero on the page below (`source`, t = 0) and
 * the hero with the same tag on the covering page (`target`, t = 1), in either direction.
 */
export interface Flight {
  readonly tag: string;
  readonly source: HeroEntry;
  readonly target: HeroEntry;
  readonly sourceFrame: Frame | null;
  readonly targetFrame: Frame | null;
  readonly t: Animated.Value;
}

interface ActiveFlight extends Flight {
  sourceFrame: Frame | null;
  targetFrame: Frame | null;
  /** The last progress seen, where a reversed flight starts from. */
  value: number;
  follow(progress: TransitionProgress): void;
  stop(): void;
}

/** A stalled transition (an event lost on the way) must not leave both pictures hidden. */
export const FLIGHT_IDLE_TIMEOUT_MS = 1000;

/**
 * Keeps the mounted heroes by tag and the pictures in flight between them.
 * The stack has no shared elements, so the covering page's hero reports its
 * transition here and the layer above the navigator draws the flight.
 */
export class HeroRegistry {
  private entries: HeroEntry[] = [];
  private readonly launched = new Map<string, { source: HeroEntry; frame: Promise<Frame | null> }>();
  private readonly flights = new Map<string, ActiveFlight>();
  private readonly changes = createListeners();
  private snapshot: readonly Flight[] = [];
  private readonly lastFrames = new WeakMap<HeroEntry, Frame>();

  register(entry: HeroEntry): () => void {
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
      const launch = this.launched.get(entry.tag);
      if (launch?.source === entry) this.launched.delete(entry.tag);
      const flight = this.flights.get(entry.tag);
      if (flight && (flight.source === entry || flight.target === entry)) this.land(entry.tag);
    };
  }

  /** The hero tagged `tag` is about to be covered by a page carrying the same tag: measure it now. */
  launch(tag: string): void {
    const source = this.latest(tag);
    if (!source) return;
    this.launched.set(tag, { source, frame: this.measure(source) });
  }

  /** A hero mounted on a covering page: fly in from the launched hero, if there is one. */
  arrive(target: HeroEntry, progress: TransitionProgress): void {
    const launch = this.launched.get(target.tag);
    if (!launch || launch.source === target) return;
    this.launched.delete(target.tag);
    this.fly(launch.source, target, progress, 0, 1, launch.frame);
  }

  /** The covering page starts to close: fly back into the hero below. */
  depart(target: HeroEntry, progress: TransitionProgress): void {
    const source = this.latest(target.tag, target);
    if (!source) return;
    const current = this.flights.get(target.tag);
    // Going back mid-flight turns the picture round where it is.
    const from = current ? current.value : 1;
    this.fly(source, target, progress, from, 0, this.measure(source));
  }

  /** The covering page's transition is now reported by `progress`. */
  follow(target: HeroEntry, progress: TransitionProgress): void {
    const flight = this.flights.get(target.tag);
    if (flight?.target === target) flight.follow(progress);
  }

  /** The covering page's transition ended: the picture lands on `target`. */
  arrived(target: HeroEntry): void {
    if (this.flights.get(target.tag)?.target === target) this.land(target.tag);
  }

  /** The flight ends: both heroes show again and the flying picture goes. */
  land(tag: string): void {
    const flight = this.flights.get(tag);
    if (!flight) return;
    flight.stop();
    this.flights.delete(tag);
    this.changed();
  }

  isHidden(entry: HeroEntry): boolean {
    const flight = this.flights.get(entry.tag);
    return flight !== undefined && (flight.source === entry || flight.target === entry);
  }

  getFlights = (): readonly Flight[] => this.snapshot;

  readonly subscribe = this.changes.subscribe;

  private fly(
    source: HeroEntry,
    target: HeroEntry,
    progress: TransitionProgress,
    from: number,
    end: 0 | 1,
    sourceFrame: Promise<Frame | null>,
  ): void {
    this.land(target.tag);
    const t = new Animated.Value(from);
    let idle: ReturnType<typeof setTimeout> | undefined;
    const wake = () => {
      clearTimeout(idle);
      idle = setTimeout(() => this.landFlight(flight), FLIGHT_IDLE_TIMEOUT_MS);
    };
    const onProgress = ({ value }: { value: number }) => {
      flight.value = value;
      t.setValue(value);
      if (end === 1 ? value >= 1 : value <= 0) this.landFlight(flight);
      else wake();
    };
    let followed = progress;
    let listenerId = followed.addListener(onProgress);
    const flight: ActiveFlight = {
      tag: target.tag,
      source,
      target,
      sourceFrame: null,
      targetFrame: null,
      t,
      value: from,
      follow: (next) => {
        if (next === followed) return;
        followed.removeListener(listenerId);
        followed = next;
        listenerId = followed.addListener(onProgress);
      },
      stop: () => {
        clearTimeout(idle);
        followed.removeListener(listenerId);
      },
    };
    this.flights.set(target.tag, flight);
    wake();
    this.changed();
    const settle = (key: 'sourceFrame' | 'targetFrame') => (frame: Frame | null) => {
      if (this.flights.get(flight.tag) !== flight) return;
      flight[key] = frame;
      this.changed();
    };
    sourceFrame.then(settle('sourceFrame'));
    this.measure(target).then(settle('targetFrame'));
  }

  private landFlight(flight: ActiveFlight): void {
    if (this.flights.get(flight.tag) === flight) this.land(flight.tag);
  }

  /**
   * A covered page may be laid out as hidden (no size): the hero's last real
   * frame stands in for it then.
   */
  private async measure(entry: HeroEntry): Promise<Frame | null> {
    const frame = await entry.measure().catch(() => null);
    if (frame && frame.width > 0 && frame.height > 0) {
      this.lastFrames.set(entry, frame);
      return frame;
    }
    return this.lastFrames.get(entry) ?? null;
  }

  /** The most recently mounted hero with this tag, other than `except`. */
  private latest(tag: string, except?: HeroEntry): HeroEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry.tag === tag && entry !== except) return entry;
    }
    return undefined;
  }

  private changed(): void {
    this.snapshot = [...this.flights.values()].map((f) => ({ ...f }));
    this.changes.notify();
  }
}
