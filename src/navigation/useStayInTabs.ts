/** Only the browser has a back button that can reach the signed-out screens' entries: see `.web.ts`. */
export function useStayInTabs(): void {}
