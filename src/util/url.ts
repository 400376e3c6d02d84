import { settings } from '@/config/settings';

// Host labels as `[a-z\d](?:[a-z\d-]*[a-z\d])?`: the same labels as `[a-z\d]([a-z\d-]*[a-z\d])*`
// without its exponential backtracking, which froze the screen on a long label before a space.
const WEB_ADDRESS =
  /^(?:https?:\/\/)?(?:(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3})(?::\d+)?(?:\/[-a-z\d%_.~+]*)*(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/i;

export function isValidUrl(text: unknown): text is string {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}

export function preparedUrl(address: string): string {
  return address.includes('//') ? address : `http://${address}`;
}

const VIDEO_ID_END = /[^A-Za-z0-9_-]/;

function separators(): readonly string[] {
  return ['vi/', 'v=', '/v/', `${settings.videoShortLinkHost}/`, '/embed/'];
}

/** Earliest separator from `from` on; at one position the earlier one in the list wins. */
function nextSeparator(text: string, from: number): { index: number; length: number } | undefined {
  let found: { index: number; length: number } | undefined;
  for (const separator of separators()) {
    const index = text.indexOf(separator, from);
    if (index >= 0 && (!found || index < found.index)) found = { index, length: separator.length };
  }
  return found;
}

export function getEmbedYoutubeUrl(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string') return undefined;
  const text = link.replace(/[<>]/g, '');
  const first = nextSeparator(text, 0);
  if (!first) return undefined;
  const start = first.index + first.length;
  const next = nextSeparator(text, start);
  const piece = text.slice(start, next ? next.index : undefined);
  const end = piece.search(VIDEO_ID_END);
  const id = end < 0 ? piece : piece.slice(0, end);
  return `${settings.videoSiteBaseUrl}/embed/${id}`;
}
