// The IAB consent string's model and decoder (@iabtcf/core) in their place. The ads library brings them
// only for AdsConsent.getTCModel and getUserChoices, which decode the stored consent string; this app
// reads the consent info, shows the form and the privacy options (src/services/ads/adsClient.native.tsx)
// and never calls either, so none of it runs.
const left = () => new Error("The consent string's decoder is left out of this app's build (metro.swaps.js)");

export class TCModel {
  constructor() {
    throw left();
  }
}

export const TCString = {
  decode() {
    throw left();
  },
  encode() {
    throw left();
  },
};
