import { adUnits } from '../app/config';
import { debugPrint, logError } from '../app/log';
import { services } from '../services/registry';
import type { AdLoadError, AdsClient, InterstitialAdHandle } from './adsClient.types';

type LoadKind = 'preload' | 'loadAndShow';

/**
 * The app-wide owner of interstitials: an ad may be preloaded and held, and
 * a show request either shows the held ad or loads one and shows it at once.
 * Failed loads are retried immediately while failedLoads <= maxRetries; the
 * counter is shared by both kinds and reset by any success.
 */
export class InterstitialAdsHolder {
  held: InterstitialAdHandle | null = null;
  failedLoads = 0;
  readonly maxRetries = 3;

  constructor(
    private readonly client: () => AdsClient,
    private readonly unitId: () => string,
  ) {}

  preload(): void {
    this.load('preload');
  }

  showInterstitial(): void {
    if (this.held === null) {
      debugPrint('making an ad to show it');
      this.load('loadAndShow');
      return;
    }
    debugPrint('ad is now ready to be shown');
    this.showAndRelease(this.held);
  }

  private load(kind: LoadKind): void {
    const onLoaded = (ad: InterstitialAdHandle) => {
      debugPrint(kind === 'preload' ? `${String(ad)} loaded in didChangeDependencies :)` : `${String(ad)} loaded`);
      this.held = ad;
      this.failedLoads = 0;
      this.client().setImmersiveMode(ad, true).catch(logError);
      if (kind === 'loadAndShow') this.showAndRelease(ad);
    };
    const onFailed = (error: AdLoadError | unknown) => {
      debugPrint(`InterstitialAd failed to load: ${String(error)}.`);
      this.failedLoads += 1;
      this.held = null;
      if (this.failedLoads <= this.maxRetries) this.load(kind);
    };
    try {
      this.client().loadInterstitial(this.unitId(), { onLoaded, onFailed });
    } catch (error) {
      // A client that throws at once counts as a failed load, never as a crash of the caller.
      onFailed(error);
    }
  }

  private showAndRelease(ad: InterstitialAdHandle): void {
    const client = this.client();
    try {
      client.showInterstitial(ad).catch(logError);
      client.disposeInterstitial(ad);
    } catch (error) {
      logError(error);
    }
    this.held = null;
  }
}

/** The one instance every screen uses. */
export const InterstitialAds = new InterstitialAdsHolder(
  () => services().ads,
  () => adUnits.interstitial,
);
