import { ScreenFrame } from '@/app/ScreenFrame';

export function ColorIdsScreen() {
  return <ScreenFrame>{null}</ScreenFrame>;
}
