// Back on a phone returns to Home from any tab, then leaves the app, as the system's back does.
export const TAB_BACK_BEHAVIOR = 'firstRoute' as const;
