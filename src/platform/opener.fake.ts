/** Test fake of the opener: records every address and answers with `result`. */
import type { OpenerAdapter } from './types';

/** Every address handed over, in order. */
export const opened: string[] = [];

export const opener: OpenerAdapter & { opened: string[]; result: boolean; reset(): void } = {
  opened,
  result: true,
  async openURL(url) {
    opened.push(url);
    return opener.result;
  },
  reset() {
    opened.length = 0;
    opener.result = true;
  },
};

export const openURL = (url: string) => opener.openURL(url);
