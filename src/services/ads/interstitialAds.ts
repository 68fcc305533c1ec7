import { appStore } from '@/core/appStores';
import { adUnits } from '@/core/config';
import { fireAndForget } from '@/core/fireAndForget';
import { debugPrint } from '@/core/log';
import { services } from '@/services/registry';

import type { AdLoadError, AdsClient, InterstitialAdHandle } from './adsClient.types';
import { adsConsent } from './adsConsent';

type LoadKind = 'preload' | 'loadAndShow';

// Show, release and immersive-mode requests go through fireAndForget: they reach the log only when they fail.

/**
 * The app-wide owner of interstitials: an ad may be preloaded and held, and
 * a show request either shows the held ad or loads one and shows it at once.
 * Failed loads are retried immediately while failedLoads <= maxRetries; the
 * counter is shared by both kinds and reset by any success. Until the consent
 * platform allows ads, a request does nothing at all: no load, no line, no count,
 * and nothing shown once consent arrives.
 */
export class InterstitialAdsHolder {
  private heldAd: InterstitialAdHandle | null = null;
  private failures = 0;
  readonly maxRetries = 3;
  private heldBy: AdsClient | null = null;

  constructor(
    private readonly client: () => AdsClient,
    private readonly unitId: () => string,
    private readonly mayRequestAds: () => boolean = () => adsConsent().canRequestAds,
  ) {}

  /** The preloaded ad waiting to be shown, if any. */
  get held(): InterstitialAdHandle | null {
    return this.heldAd;
  }

  /** Failed loads in a row, of either kind. */
  get failedLoads(): number {
    return this.failures;
  }

  preload(): void {
    if (this.mayRequestAds()) this.load('preload');
  }

  showInterstitial(): void {
    if (this.heldAd === null) {
      if (!this.mayRequestAds()) return;
      debugPrint('making an ad to show it');
      this.load('loadAndShow');
      return;
    }
    debugPrint('ad is now ready to be shown');
    this.showHeld();
  }

  private load(kind: LoadKind): void {
    // Each attempt answers once, whatever the client reports afterwards.
    let settled = false;
    let client: AdsClient | null = null;
    const onLoaded = (ad: InterstitialAdHandle) => {
      if (settled || !client) return;
      settled = true;
      // "loaded in didChangeDependencies :)" is the product's own log line: keep it.
      debugPrint(kind === 'preload' ? `${String(ad)} loaded in didChangeDependencies :)` : `${String(ad)} loaded`);
      this.hold(ad, client);
      this.failures = 0;
      const loadedBy = client;
      fireAndForget(() => loadedBy.setImmersiveMode(ad, true));
      if (kind === 'loadAndShow') this.showHeld();
    };
    const onFailed = (error: AdLoadError | unknown) => {
      if (settled) return;
      settled = true;
      debugPrint(`InterstitialAd failed to load: ${String(error)}.`);
      this.failures += 1;
      this.hold(null, null);
      if (this.failures <= this.maxRetries) this.load(kind);
    };
    try {
      client = this.client();
      client.loadInterstitial(this.unitId(), { onLoaded, onFailed });
    } catch (error) {
      // A client that throws at once counts as a failed load, never as a crash of the caller.
      onFailed(error);
    }
  }

  /** Replaces what is held; an ad dropped unshown is released so the client can free it. */
  private hold(ad: InterstitialAdHandle | null, client: AdsClient | null): void {
    const dropped = this.heldAd;
    const droppedBy = this.heldBy;
    this.heldAd = ad;
    this.heldBy = client;
    if (dropped && droppedBy && dropped !== ad) fireAndForget(() => droppedBy.disposeInterstitial(dropped));
  }

  /** Shows the held ad and releases it at once: nothing about it is handled afterwards. */
  private showHeld(): void {
    const ad = this.heldAd;
    const client = this.heldBy;
    this.heldAd = null;
    this.heldBy = null;
    if (!ad || !client) return;
    fireAndForget(() => client.showInterstitial(ad));
    fireAndForget(() => client.disposeInterstitial(ad));
  }
}

/** The holder on the installed ads client and the configured unit. */
export const createInterstitialAds = () =>
  new InterstitialAdsHolder(
    () => services().ads,
    () => adUnits.interstitial,
  );

/** The run's interstitial holder, the one every screen uses. */
export const interstitialAds = appStore(createInterstitialAds);
