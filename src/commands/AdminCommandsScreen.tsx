import { ScreenFrame } from '@/app/ScreenFrame';

export function AdminCommandsScreen() {
  return <ScreenFrame>{null}</ScreenFrame>;
}
