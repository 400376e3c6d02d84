/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules run when it is required */

// Run at once, the page's modules take one task of 100 ms or more on a laptop and four times that
// on a cheap phone, while the painted welcome cannot answer a press. Each step below runs in a task
// of its own (none much over 20 ms on a laptop); a module an earlier step ran is only looked up by
// the later ones. React goes first on its own: the steps after it then run faster. Each step names
// modules the app uses anyway: a whole library's index here would undo the web build's tree shaking.
const steps: readonly (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/Animated'),
  () => {
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/TextInput');
    require('react-native-web/dist/exports/Modal');
  },
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@/navigation/AuthRoutes'),
  () => require('./entry'),
];

interface PageScheduler {
  yield(): Promise<void>;
}

/** Lets the page handle input and paint before the next step. */
function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<PageScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export async function startApp(): Promise<void> {
  for (const [index, step] of steps.entries()) {
    if (index > 0) await yieldToPage();
    step();
  }
}
