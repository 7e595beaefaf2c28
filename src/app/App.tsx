import { Root } from './Root';
import { createExpoServices } from '@/platform/expoServices';
import { holdPageStillOnSidewaysSwipe } from '@/platform/webPage';

import { installFocusRing } from './focusRing';

const services = createExpoServices();
holdPageStillOnSidewaysSwipe();
installFocusRing();

export function App() {
  return <Root services={services} />;
}
