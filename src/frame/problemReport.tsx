import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { AccessibilityActionEvent, GestureResponderEvent } from 'react-native';

import type { DataSetKey } from '@/data/records';
import { webOr } from '@/ui/webStyle';

/** A record the user can say is wrong: what it is, its name and the identifier the game takes. */
export interface ReportedRecord {
  kind: 'creature' | 'item' | 'color' | 'command';
  name: string;
  identifier: string;
  /** The data set it comes from. */
  dataSet: DataSetKey;
}

export const REPORT_ACTION_LABEL = 'Report a problem';

export interface ProblemReporter {
  /** Opens the form for the record. */
  report(record: ReportedRecord): void;
  /** Opens the small menu holding the report action, at a point of the window (the web). */
  openMenu(record: ReportedRecord, at: { x: number; y: number }): void;
}

const ProblemReportContext = createContext<ProblemReporter | null>(null);

/**
 * Who takes reports of wrong records: the rows offer the action without knowing who sends it.
 * Without this provider (most screen tests) the rows offer none.
 */
export function ProblemReportProvider({
  reporter,
  children,
}: {
  reporter: ProblemReporter;
  children: ReactNode;
}) {
  return <ProblemReportContext.Provider value={reporter}>{children}</ProblemReportContext.Provider>;
}

interface ContextMenuEvent {
  preventDefault(): void;
  clientX?: number;
  clientY?: number;
  currentTarget?: unknown;
}

/** Where the menu opens: at the pointer, or for the keyboard (no pointer) at the row's corner. */
function menuPoint(event: ContextMenuEvent): { x: number; y: number } {
  if (event.clientX || event.clientY) return { x: event.clientX ?? 0, y: event.clientY ?? 0 };
  const target = event.currentTarget as { getBoundingClientRect?: () => DOMRect } | undefined;
  const box = target?.getBoundingClientRect?.();
  return box ? { x: box.left + 16, y: box.top + 16 } : { x: 0, y: 0 };
}

const ACTIONS = [{ name: 'report', label: REPORT_ACTION_LABEL }];

export interface ReportActionProps {
  onLongPress?: (event: GestureResponderEvent) => void;
  accessibilityActions?: typeof ACTIONS;
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** The web's context menu: a right click, the menu key or Shift+F10 on the focused row. */
  onContextMenu?: (event: ContextMenuEvent) => void;
}

/** Who takes reports here, or null where nobody does (then rows offer no report action). */
export function useProblemReporter(): ProblemReporter | null {
  return useContext(ProblemReportContext);
}

/**
 * The props that give a row or card the "Report a problem" action: a long press (phones), the
 * context menu (web, mouse and keyboard) and an action for screen readers. Spread them on the
 * row's Pressable. For a list's rows drawn without a component of their own; a component takes
 * `useReportAction`.
 */
export function reportActionProps(
  reporter: ProblemReporter | null,
  record: ReportedRecord,
): ReportActionProps {
  if (!reporter) return {};
  const props: ReportActionProps = {
    accessibilityActions: ACTIONS,
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'report') reporter.report(record);
    },
  };
  // A browser's long press on a touch screen opens its context menu too: one way in each.
  const onContextMenu = (event: ContextMenuEvent) => {
    event.preventDefault();
    reporter.openMenu(record, menuPoint(event));
  };
  return {
    ...props,
    ...webOr<ReportActionProps>({ onContextMenu }, { onLongPress: () => reporter.report(record) }),
  };
}

/** reportActionProps for one row or card, kept while the record stays the same. */
export function useReportAction(record: ReportedRecord): ReportActionProps {
  const reporter = useProblemReporter();
  const { kind, name, identifier, dataSet } = record;
  return useMemo(
    () => reportActionProps(reporter, { kind, name, identifier, dataSet }),
    [reporter, kind, name, identifier, dataSet],
  );
}
