import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRegistry } from '../../navigation/screens';

/** Home opens on it: the start preloads it through this. */
export const Dashboard = lazyScreen(() => import('./Dashboard'));

export const screens: ScreenRegistry = { Dashboard };
