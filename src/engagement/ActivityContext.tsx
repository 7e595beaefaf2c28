import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { useServices } from '@/platform/ServicesProvider';

import { createActivityTracker } from './activityTracker';

export interface Activity {
  canShowPopup: boolean;
  hasReviewed: boolean;
  setHasReviewed(value: boolean): void;
  setPopupLastShown(time: number): void;
  isShowingPopup: boolean;
  setIsShowingPopup(value: boolean): void;
}

export const ActivityContext = createContext<Activity | null>(null);

/**
 * The one activity tracker of the app, created before any screen and ended with the app. The
 * tick itself redraws nothing: readers see a change only when one of the fields changes.
 */
export function ActivityProvider({ children }: { children: ReactNode }) {
  const services = useServices();
  const [tracker] = useState(() => createActivityTracker(services));
  const snapshot = useSyncExternalStore(tracker.subscribe, tracker.getSnapshot);

  useEffect(() => {
    void tracker.start();
    return () => void tracker.end();
  }, [tracker]);

  const activity = useMemo<Activity>(
    () => ({
      canShowPopup: snapshot.canShowPopup,
      hasReviewed: snapshot.hasReviewed,
      setHasReviewed: tracker.setHasReviewed,
      setPopupLastShown: tracker.setPopupLastShown,
      isShowingPopup: snapshot.isShowingPopup,
      setIsShowingPopup: tracker.setIsShowingPopup,
    }),
    [snapshot, tracker],
  );

  return <ActivityContext.Provider value={activity}>{children}</ActivityContext.Provider>;
}

export function useActivity(): Activity {
  const activity = useContext(ActivityContext);
  if (!activity) throw new Error('useActivity needs an ActivityProvider above it');
  return activity;
}
