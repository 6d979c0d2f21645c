/**
 * The system share sheet on Android and iOS: react-native-share, fed by expo-file-system
 * downloads into the app's cache. The share library crashes at import on the web build, so
 * `share.web.ts` uses the Web Share API instead.
 */
import { File, Paths } from 'expo-file-system';
import Share from 'react-native-share';

import { extensionFor, fetchBytes, toBase64 } from './base64';
import type { ShareAdapter, ShareDataRequest, ShareFileRequest, ShareOutcome } from './types';

const DEFAULT_SUBJECT = 'Subject';

function cacheName(extension: string): string {
  return `share-${Date.now()}-${Math.random().toString(36).slice(2, 10)}.${extension}`;
}

/** The file's "file://" address (read loosely: the web typecheck sees the library's web types, which lack it). */
function fileUri(file: File): string {
  return (file as unknown as { uri: string }).uri;
}

async function open(options: Parameters<typeof Share.open>[0]): Promise<ShareOutcome> {
  const result = await Share.open({ ...options, failOnCancel: false });
  return result.dismissedAction ? 'dismissed' : 'shared';
}

/** Downloads the file into the app's cache and opens the share sheet with it. */
export async function shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
  const target = new File(Paths.cache, cacheName(extensionFor(request.mimeType, request.extension)));
  const file = await File.downloadFileAsync(request.url, target);
  return open({
    title: request.title,
    url: fileUri(file),
    type: request.mimeType,
    message: request.message,
    subject: request.subject ?? DEFAULT_SUBJECT,
  });
}

/** Downloads the picture into memory and shares it embedded in a Base64 data address. */
export async function shareDataUrl(request: ShareDataRequest): Promise<ShareOutcome> {
  const bytes = await fetchBytes(request.url);
  return open({
    title: request.title,
    url: request.prefix + toBase64(bytes),
    message: request.message,
    subject: request.subject ?? DEFAULT_SUBJECT,
  });
}

export const share: ShareAdapter = { shareFile, shareDataUrl };
