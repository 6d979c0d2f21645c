import { Image } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getColorHighEmphasis, getColorPrimaryLight, ProgressIndicator, useTheme } from '@/design-kit';

import { initialsOf } from './seller';

/** Settings of the consultant's round picture. */
export interface ProfilePictureProps {
  /** Diameter in units. */
  size: number;
  /** Address of her picture; without one, or when it fails to load, her initials are drawn. */
  uri?: string;
  /** Her name, whose first two characters stand in for a missing picture. */
  name?: string;
  /** Drawn over the picture inside the circle (the touchable "Editar" strip of the personal data). */
  children?: ReactNode;
  /** Shows a spinner over the circle (while a new picture is on its way). */
  busy?: boolean;
  /** Identifier for automated tests; the picture adds "-image", the initials "-initials". */
  testID?: string;
}

/** Her profile picture filling a circle, or her initials in a filled circle. */
export function ProfilePicture({
  size,
  uri,
  name,
  children,
  busy = false,
  testID = 'profile-picture',
}: ProfilePictureProps) {
  const theme = useTheme();
  // A picture that cannot be loaded gives way to the initials, as a missing one does.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const showPicture = uri !== undefined && uri !== failedUri;
  const initials = initialsOf(name);
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: getColorPrimaryLight(theme) },
      ]}
      testID={testID}
    >
      {showPicture ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailedUri(uri)}
          accessibilityIgnoresInvertColors
          accessibilityLabel="Foto de perfil"
          testID={`${testID}-image`}
        />
      ) : (
        <Text
          style={[styles.initials, { color: getColorHighEmphasis(theme), fontSize: Math.round(size * 0.36) }]}
          testID={`${testID}-initials`}
        >
          {initials}
        </Text>
      )}
      {children}
      {busy ? (
        <View style={styles.busy} pointerEvents="none" testID={`${testID}-busy`}>
          <ProgressIndicator size="small" accessibilityLabel="Subiendo foto" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: 'bold' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
