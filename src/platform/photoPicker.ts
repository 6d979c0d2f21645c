/**
 * The photo gallery picker, through expo-image-picker. The library works on the web build as
 * well (a file chooser, which also hands over the chosen file), so this adapter has no web twin.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerAdapter, PickedImage } from './types';

/** Lets the user choose one picture; resolves null when she cancels. */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const mimeType = asset.mimeType ?? 'image/jpeg';
  const fileName = asset.fileName ?? `foto.${mimeType.split('/')[1] ?? 'jpg'}`;
  // The web build's chooser hands the file over as well; phones send it by its address.
  const file = typeof Blob !== 'undefined' && asset.file instanceof Blob ? asset.file : undefined;
  return file ? { uri: asset.uri, fileName, mimeType, file } : { uri: asset.uri, fileName, mimeType };
}

export const photoPicker: PhotoPickerAdapter = { pickImage };
