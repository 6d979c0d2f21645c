/**
 * The share sheet on the web build. react-native-share crashes at import in a browser, so the
 * file is fetched and handed to the Web Share API; where the browser cannot share files, the
 * file is downloaded instead.
 */
import { extensionFor, fetchBytes, toBase64 } from './base64';
import type { ShareAdapter, ShareDataRequest, ShareFileRequest, ShareOutcome } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function download(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function shareOrDownload(file: globalThis.File, title: string, message: string): Promise<ShareOutcome> {
  const data = { files: [file], title, text: message };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  const href = URL.createObjectURL(file);
  download(href, file.name);
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return 'shared';
}

/** Fetches the file and shares it (or downloads it where the browser cannot share files). */
export async function shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
  const bytes = await fetchBytes(request.url);
  const name = `share-${Date.now()}.${extensionFor(request.mimeType, request.extension)}`;
  const file = new globalThis.File([bytes as BlobPart], name, { type: request.mimeType });
  return shareOrDownload(file, request.title, request.message);
}

/** Fetches the picture into memory and shares it; the data address is what gets downloaded as a fallback. */
export async function shareDataUrl(request: ShareDataRequest): Promise<ShareOutcome> {
  const bytes = await fetchBytes(request.url);
  const mimeType = /^data:([^;,]+)/.exec(request.prefix)?.[1] ?? 'application/octet-stream';
  const name = `share-${Date.now()}.${extensionFor(mimeType)}`;
  const file = new globalThis.File([bytes as BlobPart], name, { type: mimeType });
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    return shareOrDownload(file, request.title, request.message);
  }
  download(request.prefix + toBase64(bytes), name);
  return 'shared';
}

export const share: ShareAdapter = { shareFile, shareDataUrl };
