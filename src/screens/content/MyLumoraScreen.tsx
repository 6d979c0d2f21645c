import React from 'react';

import { MagazineGridScreen } from './magazines/MagazineGridScreen';

/** The Mi Lumora magazines (route `MyLumoraScreen`), from the `magazineLumora` list the home loads. */
export default function MyLumoraScreen() {
  return <MagazineGridScreen title="Revistas Mi Lumora" slice="magazineLumora" testID="my-lumora" />;
}
