import { Root } from './Root';
import { createExpoServices } from '@/platform/expoServices';
import { holdPageStillOnSidewaysSwipe } from '@/platform/webPage';

import { preloadFrameFont } from '@/frame/ScreenFrame';
import { installFocusRing } from './focusRing';

const services = createExpoServices();
preloadFrameFont();
holdPageStillOnSidewaysSwipe();
installFocusRing();

export function App() {
  return <Root services={services} />;
}
