/** The two fixed lists the home dashboard draws: its shortcut tiles and the level pictures. */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/img';

import type { HomeStackParamList } from './routes';

/** One shortcut tile of the home dashboard. */
export interface ShortcutTile {
  title: string;
  picture: ImageSourcePropType;
  /** The route it shows; none for "Nuevo Pedido", which opens the order cart instead. */
  route?: keyof HomeStackParamList;
}

/** The four tiles, in this order. */
export const elements: readonly ShortcutTile[] = [
  { title: 'Nuevo Pedido', picture: images.tileNewOrder },
  { title: 'Mi ciclo', picture: images.tileCycle, route: 'CurrentCycleScreen' },
  { title: 'Revista', picture: images.tileMagazine, route: 'MagazineScreen' },
  { title: 'Mi Lumora', picture: images.tileMyLumora, route: 'MyLumoraScreen' },
];

/** The picture of one consultant level, looked up by `title` equal to the level's name. */
export interface LevelPicture {
  title: string;
  picture: ImageSourcePropType;
}

/** The four levels, in this order. */
export const categories: readonly LevelPicture[] = [
  { title: 'Bronce', picture: images.levelBronce },
  { title: 'Plata', picture: images.levelPlata },
  { title: 'Oro', picture: images.levelOro },
  { title: 'Diamante', picture: images.levelDiamante },
];
