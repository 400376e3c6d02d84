/** The page's language: a browser's concern only; a device's screen reader follows the device. */
export function markPageLanguage(): void {}
