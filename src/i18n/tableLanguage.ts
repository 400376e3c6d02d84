/** The languages with a table of texts of their own. */
export type TableLanguage = 'en' | 'pt';
