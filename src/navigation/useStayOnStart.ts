/** Only the browser has a back button that can reach the signed-in screens' entries: see `.web.ts`. */
export function useStayOnStart(): void {}
