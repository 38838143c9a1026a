export type TabState = { index: number; routes: { key: string }[] };

/** The key of the tab the bar has selected, whether or not a screen above the tabs has focus. */
export function selectedTabKey(state: TabState) {
  return state.routes[state.index]?.key;
}
