/**
 * The kit gallery, loaded when it is opened: only the web page "/kit" and a development route
 * show it, so the app's first page does not carry it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onDemand, useOnDemand } from '@/lib/onDemand';

import { ProgressIndicator } from '../components';

const gallery = onDemand(() => import('./KitGalleryPage'));

/** The kit gallery; a spinner until it has arrived. */
export default function KitGallery() {
  const { part, failed } = useOnDemand(gallery);
  if (part) {
    const Page = part.default;
    return <Page />;
  }
  return (
    <View style={styles.waiting} testID="kit-gallery-loading">
      {failed ? (
        <Text style={styles.failed}>No se pudo cargar la galería. Vuelve a abrir la página.</Text>
      ) : (
        <ProgressIndicator />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FAFAFA',
  },
  failed: { fontSize: 14, textAlign: 'center', color: '#333333' },
});
