import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import EntryPoint, { prepareWebPage } from '@/app/EntryPoint';

/** The name under which the platform starts the app. */
const APP_NAME = 'VendixLumoraBolivia';

// Expo's native project and the web build start the component registered as "main".
registerRootComponent(EntryPoint);
AppRegistry.registerComponent(APP_NAME, () => EntryPoint);

// After Expo's entry has run (the web build evaluates a module where first used): it installs
// the loader of the app's parts, which the page may ask for at once. The first drawing is only
// scheduled by now, so the store and its restore still come before it.
if (Platform.OS === 'web') prepareWebPage();
