// The web build paints a shell of its first screen before its JavaScript runs (webShell.web.ts);
// a device draws its first screen itself, with nothing to wait for or take over.

/** The first screens the shell can show. */
export type ShellScreen = 'welcome' | 'signed-in';

/** Whether the pictures of the shell are in the image cache, so the first frame draws them at once. */
export function useShellPicturesReady(): boolean {
  return true;
}

/** Called when a first screen has drawn: the shell of that screen gives way to it. */
export function takeOverShell(_drawn: ShellScreen): void {}
