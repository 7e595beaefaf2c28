import { Root } from './Root';
import { createExpoServices } from '@/platform/expoServices';
import { holdPageStillOnSidewaysSwipe } from '@/platform/webPage';

import { preloadFrameFont } from '@/frame/ScreenFrame';
import { preloadGlyphFonts } from '@/ui/Icon';
import { lightColors } from '@/ui/theme';
import { installFocusRing } from './focusRing';

const services = createExpoServices();
preloadFrameFont();
preloadGlyphFonts();
holdPageStillOnSidewaysSwipe();
installFocusRing(lightColors);

export function App() {
  return <Root services={services} />;
}
