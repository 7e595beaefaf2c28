import { Root } from './Root';
import { createExpoServices } from '@/platform/expoServices';
import { holdPageStillOnSidewaysSwipe } from '@/platform/webPage';

const services = createExpoServices();
holdPageStillOnSidewaysSwipe();

export function App() {
  return <Root services={services} />;
}
