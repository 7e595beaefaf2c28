import type { CommandArgument } from '@/data/records';

/** The command word with a "<Name>" placeholder per argument, as the header row copies it. */
export function templateLine(name: string, args: readonly CommandArgument[]): string {
  return [name, ...args.map((arg) => `<${arg.name}>`)].join(' ');
}
