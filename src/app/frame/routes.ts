/*
 * Types the app's navigation by route name and parameters: the tabs' list nests inside the
 * stack's, and the name unions derive from both lists, so they follow any route added.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabParamList = {
  AdminCommands: undefined;
  ColorIds: undefined;
  HomeScreen: undefined;
  CreatureIds: undefined;
  ItemIds: undefined;
};

export type RootParamList = {
  /**
   * Undefined lets Home open without naming a tab.
   */
  Home: NavigatorScreenParams<TabParamList> | undefined;
  ColorHelp: undefined;
  AdminCommandsHelp: undefined;
  ItemsHelp: undefined;
  CreatureHelp: undefined;
  HelpArticle: { id: number };
  Help: undefined;
};

export type TabRoute = keyof TabParamList;
export type StackRoute = keyof RootParamList;

/** The help routes of the four tools, opened by their tab headers. */
export type ToolHelpRoute = 'ColorHelp' | 'AdminCommandsHelp' | 'ItemsHelp' | 'CreatureHelp';
