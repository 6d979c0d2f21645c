import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showRoute } from '@/navigation/navigationRef';
import { ScreenHead } from '@/screens/content/media/ScreenHead';
import { PUBLIC_LINK_BLUE } from '@/screens/public/publicColors';

import { ContactOverlay, ContactPanel } from './ContactPanel';
import { CONTACT_PAGE_WIDTH } from './layout';
import { useContact } from './useContact';

/**
 * The public contact page (route `QueloPublic`), reached from the sign-in screen's "¿Olvidaste tú
 * contraseña?": a consultant who cannot sign in asks customer service for a new password.
 */
export default function QueloPublic() {
  const insets = useSafeAreaInsets();
  const { shown, notice, contact } = useContact();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.content} testID="quelo-public">
        <ScreenHead
          title="Comunícate con QUELO para gestionar tu nueva contraseña."
          // Back always leads to the sign-in screen, whatever brought her here.
          onBack={() => showRoute('Login')}
          backTo="Login"
          titleStyle={styles.line}
          backStyle={styles.back}
          testID="quelo-public-head"
        />
        <ContactPanel onSelect={contact} />
      </ScrollView>
      <ContactOverlay visible={shown} notice={notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    width: '100%',
    maxWidth: CONTACT_PAGE_WIDTH,
    alignSelf: 'center',
    padding: 16,
    paddingBottom: 32,
  },
  line: { fontSize: 16, fontWeight: 'bold', color: '#666666', lineHeight: 22 },
  back: { color: PUBLIC_LINK_BLUE },
});
