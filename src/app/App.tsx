/*
 * Creates the app's services and starts the preloads and page-wide set-up once, as the module
 * loads and before App first renders.
 */
import { preloadFrameFont } from '@/frame/ScreenFrame';
import { createExpoServices } from '@/platform/expoServices';
import { holdPageStillOnSidewaysSwipe, openedPagePath } from '@/platform/webPage';
import { preloadGlyphFonts } from '@/ui/Icon';
import { lightColors } from '@/ui/theme';

import { installFocusRing } from './focusRing';
import { ROUTE_PATHS } from './linking';
import { preloadOpenedTool } from './Navigation';
import { Root } from './Root';

/**
 * Outside App, so a re-render hands Root the same services object.
 */
const services = createExpoServices(ROUTE_PATHS);
preloadOpenedTool(openedPagePath());
preloadFrameFont();
preloadGlyphFonts();
holdPageStillOnSidewaysSwipe();
installFocusRing(lightColors);

export function App() {
  return <Root services={services} />;
}
