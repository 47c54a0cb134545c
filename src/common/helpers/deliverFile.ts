// Handing a file to the user the browser's way: a download, or the system share sheet.

/** Saves a file through a download link. */
export function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export type Delivery = 'shared' | 'downloaded' | 'cancelled';

/**
 * The system share sheet where it takes files, else a download. A closed sheet is
 * 'cancelled'; any other refusal (a lapsed tap, say) falls back to the download.
 */
export async function deliverFile(file: File): Promise<Delivery> {
  if (typeof navigator !== 'undefined' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return 'shared';
    } catch (e) {
      if ((e as { name?: string } | null)?.name === 'AbortError') return 'cancelled';
    }
  }
  download(file, file.name);
  return 'downloaded';
}
