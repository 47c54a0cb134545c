/**
 * Opens the photo library for pictures and resolves with the picked ones, at most `max`;
 * a cancelled picker, or one that returned no picture, gives an empty list.
 */
export function pickGalleryImages(max = 1): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = max > 1;
    input.hidden = true;
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])].filter((f) => f.type.startsWith('image/')).slice(0, max)));
    input.addEventListener('cancel', () => finish([]));
    // kept in the document while open: some browsers drop the pick of a detached input
    document.body.append(input);
    input.click();
  });
}
