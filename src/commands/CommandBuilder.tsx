import type { CommandArgument } from '@/data/records';

export interface CommandBuilderProps {
  /** The command word the line starts with. */
  name: string;
  args: CommandArgument[];
}

/** The generator behind a command's "Generator" tab; drawn once the generator lands. */
export function CommandBuilder(_props: CommandBuilderProps) {
  return null;
}
