// In a browser every tab opened is one step of the page's history, duplicates included, so Back
// and Forward walk the tabs in the order they were opened, as on any web site.
export const TAB_BACK_BEHAVIOR = 'fullHistory' as const;
