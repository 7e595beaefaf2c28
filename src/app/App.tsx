import { Root } from './Root';
import { createExpoServices } from '@/platform/expoServices';
import { holdPageStillOnSidewaysSwipe } from '@/platform/webPage';

import { preloadFrameFont } from '@/frame/ScreenFrame';
import { lightColors } from '@/ui/theme';
import { installFocusRing } from './focusRing';

const services = createExpoServices();
preloadFrameFont();
holdPageStillOnSidewaysSwipe();
installFocusRing(lightColors);

export function App() {
  return <Root services={services} />;
}
