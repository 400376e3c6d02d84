/**
 * The country table's Portuguese names are European ("Polónia", "Quénia", "Irão"); the app speaks
 * Brazilian Portuguese, so these names replace them (Brazilian forms as CLDR's "pt" gives them).
 * The European names stay searchable beside them, but for the two Congos, which the table swaps.
 */
export const brazilianNames: Readonly<Record<string, string>> = {
  AM: 'Armênia',
  AX: 'Ilhas Aland',
  BA: 'Bósnia e Herzegovina',
  BF: 'Burquina Faso',
  BH: 'Barein',
  BJ: 'Benin',
  CD: 'República Democrática do Congo',
  CG: 'República do Congo',
  CX: 'Ilha Christmas',
  CZ: 'Tchéquia',
  DJ: 'Djibuti',
  EE: 'Estônia',
  GL: 'Groenlândia',
  GS: 'Ilhas Geórgia do Sul e Sandwich do Sul',
  HM: 'Ilhas Heard e McDonald',
  IR: 'Irã',
  KE: 'Quênia',
  KN: 'São Cristóvão e Névis',
  KW: 'Kuwait',
  KY: 'Ilhas Cayman',
  LV: 'Letônia',
  MC: 'Mônaco',
  MG: 'Madagascar',
  MK: 'Macedônia do Norte',
  MS: 'Montserrat',
  MU: 'Maurício',
  MW: 'Malaui',
  NC: 'Nova Caledônia',
  PL: 'Polônia',
  PM: 'São Pedro e Miquelão',
  QA: 'Catar',
  RO: 'Romênia',
  SC: 'Seicheles',
  SI: 'Eslovênia',
  TF: 'Territórios Franceses do Sul',
  TJ: 'Tadjiquistão',
  TM: 'Turcomenistão',
  TT: 'Trinidad e Tobago',
  UM: 'Ilhas Menores Distantes dos EUA',
  VA: 'Cidade do Vaticano',
  VN: 'Vietnã',
  YE: 'Iêmen',
};

/** Codes whose names in the table belong to another country: theirs are dropped, not kept as aliases. */
export const misnamedInTable: ReadonlySet<string> = new Set(['CD', 'CG']);
