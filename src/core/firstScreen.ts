// The screens below the app's shell say when they have drawn; the shell (src/app/webShell) decides
// what that means, so a screen never imports the layer that draws it.

/** The first screens: the welcome screen, or the signed-in frame. */
export type FirstScreen = 'welcome' | 'signed-in';

type Listener = (drawn: FirstScreen) => void;

let listener: Listener = () => undefined;

/** The app's shell hears each first screen that draws (the web build's shell then gives way to it). */
export function onFirstScreenDrawn(next: Listener): void {
  listener = next;
}

/** Called once a first screen has drawn. */
export function firstScreenDrawn(drawn: FirstScreen): void {
  listener(drawn);
}
