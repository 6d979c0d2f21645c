import React from 'react';

import { MagazineGridScreen } from './magazines/MagazineGridScreen';

/** The magazines of the cycle (route `MagazineScreen`), from the `magazine` list the home loads. */
export default function MagazineScreen() {
  return <MagazineGridScreen title="Revistas" slice="magazine" testID="magazines" />;
}
