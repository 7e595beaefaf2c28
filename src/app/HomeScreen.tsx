import { ScreenFrame } from '@/app/ScreenFrame';

export function HomeScreen() {
  return <ScreenFrame margin>{null}</ScreenFrame>;
}
