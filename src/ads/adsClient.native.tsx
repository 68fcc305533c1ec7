// Placeholder until the native adapter lands: behaves like the web client.
export { createAdsClient } from './adsClient.web';
