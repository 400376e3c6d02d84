import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { readSession } from '@/core/session/storage';

import { registerServiceWorker } from './serviceWorker';
import type { ShellScreen } from './webShell';
import { SHELL_ID } from './webShellNames';

const shellElement = () => document.getElementById(SHELL_ID);

let picturesLoaded: Promise<void> | undefined;

const shellPictures = (shell: HTMLElement) => [...shell.querySelectorAll('img')].filter((picture) => picture.getAttribute('src') !== null);

/**
 * The browser has them already, decoded (the shell shows them); the image cache must know, or the
 * first frame would draw each picture a moment after the rest. Pictures the shell has drawn go into
 * it at once; only one it is still waiting for (the shell gives up waiting after a while) is
 * fetched into it first.
 */
function cacheShellPictures(shell: HTMLElement): boolean {
  const pictures = shellPictures(shell);
  if (!pictures.every((picture) => picture.complete && picture.naturalWidth > 0)) return false;
  for (const picture of pictures) {
    const src = picture.getAttribute('src') ?? '';
    // Known without a reference held, as a prefetched picture is.
    ImageUriCache.add(src);
    ImageUriCache.remove(src);
  }
  return true;
}

function loadShellPictures(shell: HTMLElement): Promise<void> {
  const sources = shellPictures(shell).map((picture) => picture.getAttribute('src') ?? '');
  picturesLoaded ??= Promise.all(sources.map((src) => Image.prefetch(src).catch(() => false))).then(() => undefined);
  return picturesLoaded;
}

export function useShellPicturesReady(): boolean {
  const [ready, setReady] = useState(() => {
    const shell = shellElement();
    return shell === null || cacheShellPictures(shell);
  });
  useEffect(() => {
    const shell = shellElement();
    if (ready || !shell) return undefined;
    let mounted = true;
    void loadShellPictures(shell).then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/** The app's control that stands where a control of the shell stood: the same role and name. */
function appControl(name: string): HTMLElement | undefined {
  const root = document.getElementById('root');
  const controls = root ? [...root.querySelectorAll<HTMLElement>('a, button, [role="button"]')] : [];
  return controls.find((control) => nameOf(control) === name);
}

function nameOf(element: Element | null): string | null {
  return element ? (element.getAttribute('aria-label') ?? element.textContent) : null;
}

function removeShell(shell: HTMLElement): void {
  if (!shell.isConnected) return;
  const focused = shell.contains(document.activeElement) ? nameOf(document.activeElement) : null;
  const pressed = shell.getAttribute('data-pressed');
  shell.remove();
  // A keyboard or screen reader user stays where they were, and a press made early is not lost.
  if (focused) appControl(focused)?.focus();
  if (pressed) appControl(pressed)?.click();
  loadDeclaredFaces();
  registerServiceWorker();
}

/**
 * The shell fetched only the faces its own text is drawn in; the others are declared, so the app
 * counts them as loaded. They are fetched now, before a later screen's text waits for them.
 */
function loadDeclaredFaces(): void {
  if (typeof document.fonts === 'undefined') return;
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  });
}

// Effects may run before the browser paints: the shell goes once the frame beneath it has been
// drawn, in the task that follows that frame.
function afterNextPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/** Called when a first screen has drawn: the shell of that screen gives way to it. */
export function takeOverShell(drawn: ShellScreen): void {
  const shell = shellElement();
  if (!shell) return;
  if (drawn === 'signed-in' || shell.getAttribute('data-shell') === drawn) {
    afterNextPaint(() => removeShell(shell));
    return;
  }
  // The signed-in frame was chosen from the storage's names alone; the welcome screen draws first
  // while the session is restored, and stays only when there is none to restore.
  void readSession()
    .catch(() => undefined)
    .then((stored) => {
      if (!stored) afterNextPaint(() => removeShell(shell));
    });
}
