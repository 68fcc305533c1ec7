import type { ComponentType } from 'react';

/** What the advertising service reports when a load fails. */
export interface AdLoadError {
  readonly code: number;
  readonly message: string;
  toString(): string;
}

/** An opaque loaded interstitial; its text form goes into the log lines. */
export interface InterstitialAdHandle {
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAdHandle): void;
  onFailed(error: AdLoadError): void;
}

export interface NativeAdHandle {
  toString(): string;
}

export interface NativeAdListener {
  onLoaded(): void;
  onFailed(error: AdLoadError): void;
}

/** What the consent platform (Google's User Messaging Platform) answers about this user. */
export interface ConsentInfo {
  /** Ads may be requested: consent was given or refused (the SDK then limits the ads itself), or is not needed. */
  readonly canRequestAds: boolean;
  /** The user must be able to change their choice: the settings screen offers the privacy options. */
  readonly privacyOptionsRequired: boolean;
}

/**
 * The advertising service client. Every request is an empty ad request.
 * Once an ad is disposed the client forgets it and reports nothing more for it;
 * disposing an ad it has already forgotten does nothing.
 */
export interface AdsClient {
  /** The answer kept from an earlier run, read without asking the network. */
  storedConsent(): Promise<ConsentInfo>;
  /** Asks for this run's consent information. */
  updateConsent(): Promise<ConsentInfo>;
  /** Shows the consent form where the updated information requires one; answers once it is closed. */
  showConsentFormIfRequired(): Promise<ConsentInfo>;
  /** Shows the privacy options form; answers once it is closed. */
  showPrivacyOptions(): Promise<ConsentInfo>;
  /** Starts the SDK; only called once ads may be requested. */
  initialize(): Promise<unknown>;
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** Full-screen immersive mode for a loaded ad's show (Android only; iOS ignores it). */
  setImmersiveMode(ad: InterstitialAdHandle, enabled: boolean): Promise<void>;
  showInterstitial(ad: InterstitialAdHandle): Promise<void>;
  disposeInterstitial(ad: InterstitialAdHandle): void;
  /** `factoryId` names the layout the ad is drawn with once loaded ("listTile"). */
  createNativeAd(unitId: string, factoryId: string, listener: NativeAdListener): NativeAdHandle;
  loadNativeAd(ad: NativeAdHandle): void;
  disposeNativeAd(ad: NativeAdHandle): void;
  /** Renders a loaded native ad filling its parent. */
  readonly NativeAdView: ComponentType<{ ad: NativeAdHandle }>;
}
