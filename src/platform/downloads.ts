/**
 * The phone's public Download folder, as a browser reaches it: a file handed to the browser as a
 * download lands there. The folder's name is kept for messages.
 */
import type { Directory } from './documents';

export function getDownloadsDirectory(): Promise<Directory> {
  return Promise.resolve({ path: 'Download' });
}

/**
 * Hands `file` to the browser as a download named `name`. The browser reads it as it writes the
 * download: a file kept in storage is streamed from there, never held in memory whole.
 */
export function saveDownload(name: string, file: Blob): Promise<void> {
  const url = URL.createObjectURL(new Blob([file], { type: 'application/octet-stream' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser reads the blob when the download starts; give it time before letting go.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return Promise.resolve();
}
