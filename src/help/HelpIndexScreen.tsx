import { ScreenFrame } from '@/app/ScreenFrame';

export function HelpIndexScreen() {
  return <ScreenFrame>{null}</ScreenFrame>;
}
