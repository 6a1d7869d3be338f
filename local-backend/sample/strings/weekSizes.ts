/*
 * Turns two number lists, grams and centimetres by week, into ready-made texts for each language
 * and unit. `tables` runs once per language as the module loads, and its halves are exported as
 * the groups `weight` and `height`. Readers therefore get finished strings such as "2 lb 3 oz" and
 * do no converting or rounding.
 */
import type { GroupTexts, TextGroup } from './types';

// The baby's weight and length of each week (a usual growth chart, rounded), written in either
// unit system: `weight` by "g" or "oz", `height` by "cm" or "in", then by week.

const GRAMS = [
  0, 0, 0, 0, 0, 0, 0, 1, 2, 4, 7, 14, 23, 43, 70, 100, 140, 190, 240, 300, 360, 430, 500, 600, 660,
  760, 875, 1000, 1150, 1320, 1500, 1700, 1920, 2150, 2380, 2620, 2860, 3080, 3290, 3460, 3600,
  3690,
];

/**
 * Index 0 is week 1, as in `GRAMS`; both lists run to week 42.
 */
const CENTIMETRES = [
  0, 0, 0, 0.1, 0.2, 0.5, 1, 1.6, 2.3, 3.1, 4.1, 5.4, 7.4, 8.7, 10.1, 11.6, 13, 14.2, 15.3, 25.6,
  26.7, 27.8, 28.9, 30, 34.6, 35.6, 36.6, 37.6, 38.6, 39.9, 41.1, 42.4, 43.7, 45, 46.2, 47.4, 48.6,
  49.8, 50.7, 51.2, 51.7, 51.5,
];

const GRAMS_IN_OZ = 28.35;
const OZ_IN_LB = 16;

interface Units {
  g: string;
  kg: string;
  oz: string;
  lb: string;
  cm: string;
  inch: string;
  underGram: string;
  underOz: string;
  underMm: string;
}

/**
 * The three `under…` texts carry their own number, so the Russian one needs its decimal comma
 * written here.
 */
const UNITS: Record<'en' | 'ru', Units> = {
  en: {
    g: 'g',
    kg: 'kg',
    oz: 'oz',
    lb: 'lb',
    cm: 'cm',
    inch: 'in',
    underGram: '< 1 g',
    underOz: '< 0.1 oz',
    underMm: '< 1 mm',
  },
  ru: {
    g: 'г',
    kg: 'кг',
    oz: 'унц.',
    lb: 'фунт.',
    cm: 'см',
    inch: 'дюйм.',
    underGram: '< 1 г',
    underOz: '< 0,1 унц.',
    underMm: '< 1 мм',
  },
};

function tables(lang: 'en' | 'ru'): TextGroup {
  const u = UNITS[lang];
  // `toFixed` writes a point; Russian takes a comma, so 1.5 becomes "1,5".
  const number = (value: number, digits: number) => {
    const text = value.toFixed(digits);
    return lang === 'ru' ? text.replace('.', ',') : text;
  };
  const g: Record<string, string> = {};
  const oz: Record<string, string> = {};
  const cm: Record<string, string> = {};
  const inches: Record<string, string> = {};
  // Week 28 has 1000 g: "1.0 kg", and 35.27 oz, which gives "2 lb 3 oz".
  GRAMS.forEach((grams, i) => {
    const week = String(i + 1);
    if (grams < 1) g[week] = u.underGram;
    else if (grams < 1000) g[week] = `${grams} ${u.g}`;
    else g[week] = `${number(grams / 1000, 1)} ${u.kg}`;
    const ounces = grams / GRAMS_IN_OZ;
    // Ounces have their own lower limit: week 8's 1 g is shown as "1 g" but "< 0.1 oz".
    if (ounces < 0.1) oz[week] = u.underOz;
    else if (ounces < OZ_IN_LB) oz[week] = `${number(ounces, 1)} ${u.oz}`;
    else {
      const pounds = Math.floor(ounces / OZ_IN_LB);
      oz[week] = `${pounds} ${u.lb} ${Math.round(ounces - pounds * OZ_IN_LB)} ${u.oz}`;
    }
  });
  CENTIMETRES.forEach((length, i) => {
    const week = String(i + 1);
    cm[week] = length < 0.1 ? u.underMm : `${number(length, 1)} ${u.cm}`;
    inches[week] = length < 0.1 ? u.underMm : `${number(length / 2.54, 1)} ${u.inch}`;
  });
  // `in` is a reserved word, so the variable is `inches` and only the key is `in`.
  return { weight: { g, oz }, height: { cm, in: inches } };
}

const en = tables('en');
const ru = tables('ru');

export const weight: GroupTexts = { en: en.weight as TextGroup, ru: ru.weight as TextGroup };
export const height: GroupTexts = { en: en.height as TextGroup, ru: ru.height as TextGroup };
