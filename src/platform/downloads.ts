/**
 * Files that a company web page offers for download, on Android and iOS. Android's web view
 * hands its downloads to the system's download manager itself (asking for the storage permission
 * where the system version needs it); iOS gives the page view the file's address, and this
 * adapter keeps the file among the app's documents with expo-file-system. The web build lets the
 * browser download, so `downloads.web.ts` only starts a browser download.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { isWebAddress } from '@/lib/webAddress';

import type { DownloadsAdapter } from './types';

/** Downloads the file into the app's documents, replacing an earlier copy of the same name. */
export async function saveFile(url: string): Promise<void> {
  // A page could offer a local file or a script address: only web files are fetched.
  if (!isWebAddress(url)) throw new Error('not a web address');
  await File.downloadFileAsync(url, new Directory(Paths.document), { idempotent: true });
}

export const downloads: DownloadsAdapter = { saveFile };
