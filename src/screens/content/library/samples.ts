/**
 * The sample content of the library and tutorials screens, held in the app: product-like posts
 * and tutorials whose pictures the content host serves under /media/biblioteca/.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/img';
import { settings } from '@/services/settings';

/** One sample picture of the library or the tutorials. */
export interface SampleEntry {
  /** Key of its cell. */
  id: number;
  /** The detail card's title; the share's title and message. */
  title: string;
  /** A picture kept with the app (not shown). */
  img: ImageSourcePropType;
  /** The picture's web address, shown in the screens and shared. */
  url: string;
  /** A placeholder text (not shown). */
  description: string;
}

const PLACEHOLDER =
  'Texto de ejemplo para compartir con tus clientas: cuéntales por qué este producto es de los más pedidos.';

function sample(id: number, title: string, file: string): SampleEntry {
  return {
    id,
    title,
    img: images.logo,
    url: `${settings.URL_API_CMS_MEDIA}/media/biblioteca/${file}`,
    description: PLACEHOLDER,
  };
}

/** The library's posts. */
export const LIBRARY_POSTS: readonly SampleEntry[] = [
  sample(1, 'Labial Mate Terciopelo', 'posteo_labial.png'),
  sample(2, 'Perfume Esencia Dorada', 'posteo_perfume.png'),
  sample(3, 'Crema Hidratante de Noche', 'posteo_crema.png'),
];

/** The library's featured entry: its first post. */
export const LIBRARY_FEATURED: readonly SampleEntry[] = [LIBRARY_POSTS[0]];

/** The library's tutorials. */
export const LIBRARY_TUTORIALS: readonly SampleEntry[] = [
  sample(4, 'Cómo aplicar tu base', 'tutorial_base.jpg'),
  sample(5, 'Rutina facial en tres pasos', 'tutorial_rutina.jpg'),
  sample(6, 'Peinado para una noche de gala', 'tutorial_peinado.jpg'),
];

/** The tutorials screen's list: the library's posts, then its tutorials. */
export const TUTORIALS: readonly SampleEntry[] = [...LIBRARY_POSTS, ...LIBRARY_TUTORIALS];
