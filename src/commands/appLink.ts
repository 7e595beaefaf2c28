import type { TabRoute, ToolRequest } from '@/frame/routes';

// The ID lists a command's text may link to, by the path of their address.
const LIST_PATHS: Readonly<Record<string, TabRoute>> = {
  'item-ids': 'ItemIds',
  'creature-ids': 'CreatureIds',
};

export interface AppLinkTarget {
  screen: TabRoute;
  ask: Omit<ToolRequest, 'request'>;
}

/**
 * What a link in a command's text opens: "/item-ids?template=Class%20Name" is Item IDs with its
 * Class Name template. Null for any other address.
 */
export function appLinkTarget(address: string): AppLinkTarget | null {
  const [path = '', query = ''] = address.replace(/^\//, '').split('?');
  const screen = LIST_PATHS[path];
  if (!screen) return null;
  const ask: Omit<ToolRequest, 'request'> = {};
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    let text: string;
    try {
      text = decodeURIComponent(value);
    } catch {
      continue;
    }
    if (key === 'template') ask.template = text;
    if (key === 'search') ask.search = text;
  }
  return { screen, ask };
}
