/**
 * The profile picture upload: the multipart form the content service takes, and whether the
 * picture is a first one ("POST" to the collection) or replaces the one she has ("PUT").
 */
import { isRecord } from '@/lib/records';
import type { PickedImage } from '@/platform/types';

/** "PUT" when the `getAvatar` slice holds a picture record at the time of the upload, else "POST". */
export function uploadMethod(avatarData: unknown): 'POST' | 'PUT' {
  return isRecord(avatarData) ? 'PUT' : 'POST';
}

/**
 * The form, parts in this order: `uuid`, `active` (the text "true"), `image`. On the phones the
 * picture goes by its local address with its type and name, the form React Native sends; in the
 * browser the chosen file itself is attached under its name.
 */
export function avatarForm(uuid: string, picked: PickedImage): FormData {
  const form = new FormData();
  form.append('uuid', uuid);
  form.append('active', 'true');
  if (picked.file) {
    form.append('image', picked.file, picked.fileName);
  } else {
    // React Native's FormData reads a file part from this record; the DOM type does not know it.
    const part = { uri: picked.uri, type: picked.mimeType, name: picked.fileName };
    form.append('image', part as unknown as Blob);
  }
  return form;
}
