import { ScreenFrame } from '@/app/ScreenFrame';

export function ItemIdsScreen() {
  return <ScreenFrame margin>{null}</ScreenFrame>;
}
