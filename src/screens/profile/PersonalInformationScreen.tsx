import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { saveAvatar } from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import { TextField } from '@/design-kit';
import { log } from '@/lib/log';
import { photoPicker } from '@/platform/photoPicker';
import { ScreenHead } from '@/screens/content/media/ScreenHead';

import { avatarForm, uploadMethod } from './avatarUpload';
import { PAGE_WIDTH } from './layout';
import { ProfilePicture } from './ProfilePicture';
import { avatarAddress, readSeller, userCode } from './seller';

/** Placeholders of the fields she has no value for. */
export const PLACEHOLDERS = {
  email: 'nombre@correo.bo',
  name: 'Cliente',
  telephone: '22123456',
} as const;

/** Said under the picture when an upload of this visit failed; the picture she had stays. */
export const PICTURE_FAILED_TEXT = 'No se pudo cambiar tu foto. Intenta de nuevo.';

/**
 * Her personal data (route `PersonalInformationScreen`, "Datos Personales"): the picture, which
 * she replaces with a photo of her gallery, and her e-mail, name and telephones, read-only. It
 * requests nothing: it shows what the profile menu loaded.
 */
export default function PersonalInformationScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const seller = readSeller(useAppSelector((state) => state.getSellerId?.data));
  const avatarData = useAppSelector((state) => state.getAvatar?.data);
  const uploading = useAppSelector((state) => state.saveAvatar?.loading === true);
  const uploadFailed = useAppSelector(
    (state) =>
      state.saveAvatar?.loading !== true &&
      state.saveAvatar?.success !== true &&
      state.saveAvatar?.error != null,
  );
  // Only an upload she made on this visit speaks: a failure kept from another day says nothing.
  const [uploaded, setUploaded] = useState(false);

  const onPicture = async () => {
    let picked;
    try {
      picked = await photoPicker.pickImage();
    } catch (error) {
      // The browser's chooser refuses a file that is no picture; that is as good as no choice.
      log('the photo picker failed', error instanceof Error ? error.message : String(error));
      return;
    }
    if (!picked) return;
    const state = store.getState();
    const uuid = userCode(state.login?.data) ?? '';
    setUploaded(true);
    dispatch(
      saveAvatar({
        // Decided now: a picture held at this moment is replaced, otherwise this is her first.
        method: uploadMethod(state.getAvatar?.data),
        form: avatarForm(uuid, picked),
        uuid,
      }),
    );
  };

  const fields = [
    {
      label: 'Correo Electronico',
      value: seller.email,
      placeholder: PLACEHOLDERS.email,
      testID: 'personal-email',
    },
    { label: 'Nombres', value: seller.name, placeholder: PLACEHOLDERS.name, testID: 'personal-name' },
    {
      label: 'Teléfono',
      value: seller.telephone,
      placeholder: PLACEHOLDERS.telephone,
      testID: 'personal-telephone',
    },
    { label: 'Móvil', value: seller.mobile, placeholder: PLACEHOLDERS.telephone, testID: 'personal-mobile' },
  ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="personal-screen">
      <ScreenHead title="Datos Personales" testID="personal-head" />
      <View style={styles.picture}>
        <ProfilePicture
          size={80}
          uri={avatarAddress(avatarData)}
          name={seller.name}
          busy={uploading}
          testID="personal-avatar"
        >
          {/* The touchable part holds only "Editar", so its name starts from what she sees. */}
          <Pressable
            onPress={onPicture}
            accessibilityRole="button"
            accessibilityLabel="Editar foto de perfil"
            style={styles.touch}
            testID="personal-picture"
          >
            <View style={styles.strip}>
              <Text style={styles.stripText}>Editar</Text>
            </View>
          </Pressable>
        </ProfilePicture>
      </View>
      {uploaded && uploadFailed ? (
        <Text style={styles.failed} accessibilityRole="alert" testID="personal-picture-failed">
          {PICTURE_FAILED_TEXT}
        </Text>
      ) : null}
      <View style={styles.fields}>
        {fields.map((field) => (
          <TextField
            key={field.testID}
            label={field.label}
            value={field.value ?? ''}
            placeholder={field.placeholder}
            readOnly
            style={styles.field}
            testID={field.testID}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { width: '100%', maxWidth: PAGE_WIDTH, alignSelf: 'center', padding: 16, paddingBottom: 32 },
  picture: { alignSelf: 'center', marginBottom: 20 },
  // The whole circle takes the touch; the strip lies across its lower part.
  touch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  strip: { paddingTop: 2, paddingBottom: 6, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center' },
  stripText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  failed: { color: '#B3261E', fontSize: 14, textAlign: 'center', marginTop: -8, marginBottom: 16 },
  fields: { gap: 4 },
  field: { marginBottom: 12 },
});
