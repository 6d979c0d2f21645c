import { registerRootComponent } from 'expo';

import EntryPoint from '@/core/EntryPoint';

registerRootComponent(EntryPoint);
