import { onDemand, onDemandComponent } from '@/lib/onDemand';

const webPlayer = onDemand(() => import('./webPlayer'));

/** The player's script is fetched when the first animation mounts, so it never delays the first screen. */
export const LottiePlayer = onDemandComponent(webPlayer, (module) => module.LightPlayer);
