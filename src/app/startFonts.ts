import { startAppFonts } from '@/theme/fonts';

// Imported first by the web entry (`register.web.ts`): the two faces download while the rest of the app's script
// is evaluated, so the first screen is not held back by a fetch that could only begin once the app had rendered.
void startAppFonts();
