export type ShellKind = 'welcome' | 'signed-in';
export type ShellLanguage = 'en' | 'pt';
export type ShellName = `${ShellKind}-${ShellLanguage}`;

export interface RenderedShells {
  /** The markup of each first screen in each language. */
  markup: Record<ShellName, string>;
  /** One `<style>` element with the rules of all of them: react-native-web's own sheet. */
  style: string;
  /** The app's font faces and their addresses in the build. */
  fonts: { family: string; uri: string }[];
  /** The storage names of a stored session; all of them there means one was kept. */
  sessionKeys: string[];
}
