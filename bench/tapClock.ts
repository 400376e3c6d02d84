import type { Page } from 'playwright-core';

/**
 * Arms the page for one tap: the page's own clock notes the release of the next tap (the moment the
 * press fires), then looks at every frame until `drawnTest` holds and notes that frame. Measured
 * inside the page, a figure holds the app's work alone, not the round trips that deliver the mouse
 * down and up or that start a poll from outside the page.
 *
 * `drawnTest` is a JavaScript expression over `text`, the page's text at that frame. It is written
 * out as source, since the page cannot run functions compiled for node.
 */
export async function armTap(page: Page, drawnTest: string): Promise<void> {
  await page.evaluate(`(() => {
    const clock = { releasedAt: undefined, drawnAt: undefined };
    globalThis.__tapClock = clock;
    addEventListener('pointerup', (event) => {
      clock.releasedAt = event.timeStamp;
      function look() {
        const text = document.body.innerText;
        if (${drawnTest}) clock.drawnAt = performance.now();
        else requestAnimationFrame(look);
      }
      requestAnimationFrame(look);
    }, { capture: true, once: true });
  })()`);
}

/** The release of the armed tap and the first frame drawn after it, on the page's clock. */
export async function tapTimes(page: Page, timeoutMs = 60_000): Promise<{ releasedAt: number; drawnAt: number }> {
  const times = await page.waitForFunction(
    `(() => { const clock = globalThis.__tapClock; return clock && clock.drawnAt !== undefined ? { releasedAt: clock.releasedAt, drawnAt: clock.drawnAt } : false; })()`,
    undefined,
    { timeout: timeoutMs },
  );
  return (await times.jsonValue()) as { releasedAt: number; drawnAt: number };
}
