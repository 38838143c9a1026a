/** Phones have no page title: the screen reader reads the screen's heading. */
export function usePageTitle(_title: string | undefined): void {}
