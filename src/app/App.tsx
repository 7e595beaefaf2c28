import { Root } from './Root';
import { createExpoServices } from '@/platform/expoServices';

const services = createExpoServices();

export function App() {
  return <Root services={services} />;
}
