import { ScreenFrame } from '@/app/ScreenFrame';

export function CreatureIdsScreen() {
  return <ScreenFrame margin>{null}</ScreenFrame>;
}
