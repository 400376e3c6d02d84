import fs from 'node:fs';
import path from 'node:path';

// The app's typeface, served from the font package the app itself is built with.
const FONT_FOLDER = path.dirname(require.resolve('@expo-google-fonts/saira/package.json'));
const FACES: Readonly<Record<string, string>> = {
  'Saira_400Regular.ttf': '400Regular',
  'Saira_500Medium.ttf': '500Medium',
  'Saira_700Bold.ttf': '700Bold',
};

export const NEWS_FONT_PATH = '/news/fonts/';

/** The font file of one of the three faces, or undefined for any other name. */
export function newsFontFile(name: string): Buffer | undefined {
  const folder = Object.prototype.hasOwnProperty.call(FACES, name) ? FACES[name] : undefined;
  return folder === undefined ? undefined : fs.readFileSync(path.join(FONT_FOLDER, folder, name));
}

/** The news page's own look on top of the shared page style: the app's typeface and colours. */
export const NEWS_STYLE = `
  @font-face { font-family: 'Saira'; font-weight: 400; src: url("${NEWS_FONT_PATH}Saira_400Regular.ttf") format("truetype"); }
  @font-face { font-family: 'Saira'; font-weight: 500; src: url("${NEWS_FONT_PATH}Saira_500Medium.ttf") format("truetype"); }
  @font-face { font-family: 'Saira'; font-weight: 700; src: url("${NEWS_FONT_PATH}Saira_700Bold.ttf") format("truetype"); }
  body { font-family: 'Saira', sans-serif; }
  h1 { font-weight: 500; }
  h2 { font-weight: 500; line-height: 1.3; }
  time { display: block; margin-bottom: 4px; }
`;

const LONG_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' };

/**
 * The reader's locale from Accept-Language (the browser or web view sends the device's): the first
 * tag, by weight, that the date formatter knows; else American English, as the app's fallback.
 */
export function readerLocale(acceptLanguage: string | undefined): string {
  const tags = (acceptLanguage ?? '')
    .split(',')
    .slice(0, 20)
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((q) => q !== undefined);
      return { tag: tag.trim(), weight: weight === undefined ? 1 : Number(weight), index };
    })
    .filter(({ tag, weight }) => tag !== '' && tag !== '*' && weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  for (const { tag } of tags) {
    try {
      const [supported] = Intl.DateTimeFormat.supportedLocalesOf([tag]);
      if (supported) return supported;
    } catch {
      // Not a language tag at all.
    }
  }
  return 'en-US';
}

/** A calendar day (YYYY-MM-DD) with day, full month name and year, as the app writes long dates. */
export function longDate(isoDay: string, locale: string): string {
  return new Intl.DateTimeFormat(locale, LONG_DATE).format(new Date(`${isoDay}T00:00:00Z`));
}
