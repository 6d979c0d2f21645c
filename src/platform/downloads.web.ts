/**
 * Files that a company web page offers for download, on the web build: expo-file-system has no
 * browser implementation, and a framed page's downloads are the browser's own anyway, so a file
 * handed here is given to the browser's download as well.
 */
import { isWebAddress } from '@/lib/webAddress';

import type { DownloadsAdapter } from './types';

/** Starts the browser's download of the file. */
export async function saveFile(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new Error('not a web address');
  const link = document.createElement('a');
  link.href = url;
  link.download = '';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const downloads: DownloadsAdapter = { saveFile };
