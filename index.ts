import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import EntryPoint, { prepareWebPage } from '@/core/EntryPoint';

/** The name under which the platform starts the app. */
const APP_NAME = 'VendixLumoraBolivia';

if (Platform.OS === 'web') prepareWebPage();

// Expo's native project and the web build start the component registered as "main".
registerRootComponent(EntryPoint);
AppRegistry.registerComponent(APP_NAME, () => EntryPoint);
