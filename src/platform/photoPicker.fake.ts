/** Test fake of the photo picker: a test sets what the next pick resolves with. */
import type { PhotoPickerAdapter, PickedImage } from './types';

export const photoPicker: PhotoPickerAdapter & { next: PickedImage | null; picks: number; reset(): void } = {
  next: { uri: 'file:///cache/foto.jpg', fileName: 'foto.jpg', mimeType: 'image/jpeg' },
  picks: 0,
  async pickImage() {
    photoPicker.picks += 1;
    return photoPicker.next;
  },
  reset() {
    photoPicker.next = { uri: 'file:///cache/foto.jpg', fileName: 'foto.jpg', mimeType: 'image/jpeg' };
    photoPicker.picks = 0;
  },
};

export const pickImage = () => photoPicker.pickImage();
