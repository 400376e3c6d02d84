// Whether a piece of text keeps to one writing system, as Unicode's "Highly Restrictive" level of
// its mixed-script rules (UTS #39, sections 5.1 and 5.2) has it: every letter from one script, or
// Latin with the scripts Chinese, Japanese and Korean are written in together. Common code points
// (digits, "-", "+", "_") and combining marks go with any script.

/** Every script name the ECMAScript Unicode properties know (Unicode 17). */
const SCRIPT_NAMES = `Adlam Ahom Anatolian_Hieroglyphs Arabic Armenian Avestan Balinese Bamum Bassa_Vah Batak Bengali
Beria_Erfe Bhaiksuki Bopomofo Brahmi Braille Buginese Buhid Canadian_Aboriginal Carian Caucasian_Albanian Chakma Cham
Cherokee Chorasmian Coptic Cuneiform Cypriot Cypro_Minoan Cyrillic Deseret Devanagari Dives_Akuru Dogra Duployan
Egyptian_Hieroglyphs Elbasan Elymaic Ethiopic Garay Georgian Glagolitic Gothic Grantha Greek Gujarati Gunjala_Gondi
Gurmukhi Gurung_Khema Han Hangul Hanifi_Rohingya Hanunoo Hatran Hebrew Hiragana Imperial_Aramaic Inscriptional_Pahlavi
Inscriptional_Parthian Javanese Jurchen Kaithi Kannada Katakana Kawi Kayah_Li Kharoshthi Khitan_Small_Script Khmer Khojki
Khudawadi Kirat_Rai Lao Latin Lepcha Limbu Linear_A Linear_B Lisu Lycian Lydian Mahajani Makasar Malayalam Mandaic
Manichaean Marchen Masaram_Gondi Medefaidrin Meetei_Mayek Mende_Kikakui Meroitic_Cursive Meroitic_Hieroglyphs Miao Modi
Mongolian Mro Multani Myanmar Nabataean Nag_Mundari Nandinagari New_Tai_Lue Newa Nko Nushu Nyiakeng_Puachue_Hmong Ogham
Ol_Chiki Ol_Onal Old_Hungarian Old_Italic Old_North_Arabian Old_Permic Old_Persian Old_Sogdian Old_South_Arabian
Old_Turkic Old_Uyghur Oriya Osage Osmanya Pahawh_Hmong Palmyrene Pau_Cin_Hau Phags_Pa Phoenician Proto_Cuneiform
Psalter_Pahlavi Rejang Runic Samaritan Saurashtra Seal Sharada Shavian Siddham Sidetic SignWriting Sinhala Sogdian
Sora_Sompeng Soyombo Sundanese Sunuwar Syloti_Nagri Syriac Tagalog Tagbanwa Tai_Le Tai_Tham Tai_Viet Tai_Yo Takri Tamil
Tangsa Tangut Telugu Thaana Thai Tibetan Tifinagh Tirhuta Todhri Tolong_Siki Toto Tulu_Tigalari Ugaritic Vai Vithkuqi
Wancho Warang_Citi Yezidi Yi Zanabazar_Square`.split(/\s+/);

/** One test per script; a name an older engine does not know is left out, its letters then read as no script. */
const SCRIPT_TESTS: [string, RegExp][] = SCRIPT_NAMES.flatMap((name): [string, RegExp][] => {
  try {
    return [[name, new RegExp(`^\\p{Script_Extensions=${name}}$`, 'u')]];
  } catch {
    return [];
  }
});

const ANY_SCRIPT = /^[\p{Script_Extensions=Common}\p{Script_Extensions=Inherited}]$/u;

// The writing systems of East Asia, which mix scripts by nature.
const JAPANESE = 'Jpan';
const TRADITIONAL_CHINESE = 'Hanb';
const KOREAN = 'Kore';
const AUGMENTED: Readonly<Record<string, readonly string[]>> = {
  Han: [TRADITIONAL_CHINESE, JAPANESE, KOREAN],
  Hiragana: [JAPANESE],
  Katakana: [JAPANESE],
  Hangul: [KOREAN],
  Bopomofo: [TRADITIONAL_CHINESE],
};
/** The mixes the level allows beyond a single script, in augmented scripts. */
const ALLOWED_MIXES = [
  ['Latin', JAPANESE],
  ['Latin', TRADITIONAL_CHINESE],
  ['Latin', KOREAN],
].map((mix) => new Set(mix));

const scriptsCache = new Map<string, ReadonlySet<string> | 'any'>();

/** The scripts a code point is written in, with the writing systems that use them; 'any' for common ones. */
function scriptsOf(character: string): ReadonlySet<string> | 'any' {
  const known = scriptsCache.get(character);
  if (known !== undefined) return known;
  let scripts: ReadonlySet<string> | 'any' = 'any';
  if (!ANY_SCRIPT.test(character)) {
    const found = new Set<string>();
    for (const [name, test] of SCRIPT_TESTS) {
      if (!test.test(character)) continue;
      found.add(name);
      for (const system of AUGMENTED[name] ?? []) found.add(system);
    }
    scripts = found;
  }
  if (scriptsCache.size > 10_000) scriptsCache.clear();
  scriptsCache.set(character, scripts);
  return scripts;
}

/**
 * Whether `text` is written in one script, or in Latin with Han, Hiragana and Katakana, Han and
 * Bopomofo, or Han and Hangul; false for a Latin word with a Cyrillic or Greek letter in it.
 */
export function keepsToOneScript(text: string): boolean {
  const sets: ReadonlySet<string>[] = [];
  for (const character of text) {
    const scripts = scriptsOf(character);
    if (scripts !== 'any') sets.push(scripts);
  }
  const [first, ...rest] = sets;
  if (first === undefined) return true;
  if ([...first].some((script) => rest.every((set) => set.has(script)))) return true;
  return ALLOWED_MIXES.some((mix) => sets.every((set) => [...set].some((script) => mix.has(script))));
}
