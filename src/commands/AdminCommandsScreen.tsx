import { ScreenFrame } from '@/app/frame/ScreenFrame';

export function AdminCommandsScreen() {
  return <ScreenFrame>{null}</ScreenFrame>;
}
