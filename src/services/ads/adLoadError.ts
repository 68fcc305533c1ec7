import type { AdLoadError } from './adsClient.types';

/** A load error as every client reports it: a whole-number code, a message and a readable text form. */
export function adLoadError(code: number, message: string): AdLoadError {
  return { code, message, toString: () => `LoadAdError(code: ${code}, message: ${message})` };
}
