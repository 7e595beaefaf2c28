import { preloadFrameFont } from '@/frame/ScreenFrame';
import { createExpoServices } from '@/platform/expoServices';
import { holdPageStillOnSidewaysSwipe } from '@/platform/webPage';
import { preloadGlyphFonts } from '@/ui/Icon';
import { lightColors } from '@/ui/theme';

import { installFocusRing } from './focusRing';
import { ROUTE_PATHS } from './linking';
import { Root } from './Root';

const services = createExpoServices(ROUTE_PATHS);
preloadFrameFont();
preloadGlyphFonts();
holdPageStillOnSidewaysSwipe();
installFocusRing(lightColors);

export function App() {
  return <Root services={services} />;
}
