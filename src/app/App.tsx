import { Root } from './Root';
import { createExpoServices } from '@/platform/expoServices';
import { holdPageStillOnSidewaysSwipe } from '@/platform/webPage';

import { preloadFrameFont } from '@/app/frame/ScreenFrame';
import { installFocusRing } from './focusRing';
import { ROUTE_PATHS } from './linking';

const services = createExpoServices(ROUTE_PATHS);
preloadFrameFont();
holdPageStillOnSidewaysSwipe();
installFocusRing();

export function App() {
  return <Root services={services} />;
}
