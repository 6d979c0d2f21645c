/** Test fake of the downloads: records each address and succeeds, or rejects with `failure`. */
import type { DownloadsAdapter } from './types';

/** Every address handed over, in order. */
export const saved: string[] = [];

export const downloads: DownloadsAdapter & { saved: string[]; failure: Error | undefined; reset(): void } = {
  saved,
  failure: undefined,
  async saveFile(url) {
    saved.push(url);
    if (downloads.failure) throw downloads.failure;
  },
  reset() {
    saved.length = 0;
    downloads.failure = undefined;
  },
};

export const saveFile = (url: string) => downloads.saveFile(url);
