/** Test fake of the share sheet: records each request and answers with `outcome` (an Error rejects). */
import type { ShareAdapter, ShareDataRequest, ShareFileRequest, ShareOutcome } from './types';

export type ShareCall =
  { kind: 'file'; request: ShareFileRequest } | { kind: 'data'; request: ShareDataRequest };

/** Every request, in order. */
export const calls: ShareCall[] = [];

export const share: ShareAdapter & { calls: ShareCall[]; outcome: ShareOutcome | Error; reset(): void } = {
  calls,
  outcome: 'shared',
  async shareFile(request) {
    calls.push({ kind: 'file', request });
    if (share.outcome instanceof Error) throw share.outcome;
    return share.outcome;
  },
  async shareDataUrl(request) {
    calls.push({ kind: 'data', request });
    if (share.outcome instanceof Error) throw share.outcome;
    return share.outcome;
  },
  reset() {
    calls.length = 0;
    share.outcome = 'shared';
  },
};

export const shareFile = (request: ShareFileRequest) => share.shareFile(request);
export const shareDataUrl = (request: ShareDataRequest) => share.shareDataUrl(request);
