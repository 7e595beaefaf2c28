import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * What another screen asks of a tool it opens: a search to show, a colour to choose, a command
 * to open. `request` tells two equal asks apart, so the second is carried out as well.
 */
export interface ToolRequest {
  request: number;
  search?: string;
  colorId?: number;
  command?: string;
  /** An ID list's spawn template to show, by the name its choice shows ("Class Name"). */
  template?: string;
}

export type TabParamList = {
  AdminCommands: ToolRequest | undefined;
  ColorIds: ToolRequest | undefined;
  HomeScreen: undefined;
  CreatureIds: ToolRequest | undefined;
  ItemIds: ToolRequest | undefined;
};

/**
 * The help routes of the four tools, opened by their tab headers, and the id of the article
 * each one shows. HelpArticle shows the article whose id it is given instead.
 */
export const TOOL_HELP_ARTICLES = {
  ColorHelp: 6,
  AdminCommandsHelp: 3,
  ItemsHelp: 5,
  CreatureHelp: 4,
} as const;

export type ToolHelpRoute = keyof typeof TOOL_HELP_ARTICLES;

export type RootParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  HelpArticle: { id: number };
  Help: undefined;
  SavedLines: undefined;
} & { [Route in ToolHelpRoute]: undefined };

export type TabRoute = keyof TabParamList;
export type StackRoute = keyof RootParamList;
