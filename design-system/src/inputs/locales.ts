/*
 * Holds the wording of the date and password inputs in four languages, as constant tables indexed
 * first by locale and then by a code. The date codes come from dateText, while the password levels
 * are declared here and produced by judgeNewPassword. Both tables are typed as full records, so a
 * new locale, error code or level does not compile until its texts are added.
 */
import type { DateErrorCode } from './dateText';

// The second-generation inputs carry their own texts, chosen by a `locale` property.
export type InputLocale = 'fr' | 'en' | 'nl' | 'es';

/**
 * The placeholder sits beside the error codes so that one lookup by locale serves the whole field.
 * All four placeholders put the day first.
 */
export const DATE_INPUT_TEXTS: Readonly<Record<InputLocale, Record<DateErrorCode | 'PLACEHOLDER', string>>> =
  {
    fr: {
      INCOMPLETE_DATE: "La date n'est pas complète !",
      INVALID_DAY: 'Le jour indiqué est invalide !',
      INVALID_MONTH: 'Le mois indiqué est invalide !',
      INVALID_DATE: 'La date indiquée est invalide !',
      PLACEHOLDER: 'JJ/MM/AAAA',
    },
    en: {
      INCOMPLETE_DATE: 'The given date is incomplete!',
      INVALID_DAY: 'The given day is not valid!',
      INVALID_MONTH: 'The given month is not valid!',
      INVALID_DATE: 'The given date is invalid!',
      PLACEHOLDER: 'DD/MM/YYYY',
    },
    nl: {
      INCOMPLETE_DATE: 'De opgegeven datum is niet volledig!',
      INVALID_DAY: 'De opgegeven dag is niet geldig!',
      INVALID_MONTH: 'De opgegeven maand is niet geldig!',
      INVALID_DATE: 'De opgegeven datum is niet geldig!',
      PLACEHOLDER: 'DD/MM/YYYY',
    },
    es: {
      INCOMPLETE_DATE: '¡La fecha está incompleta!',
      INVALID_DAY: 'El día no es válido',
      INVALID_MONTH: 'El mes no es válido',
      INVALID_DATE: 'La fecha no es válida',
      PLACEHOLDER: 'DD/MM/YYYY',
    },
  };

/**
 * TOO_SHORT comes from the length check alone; the other five stand for the estimator's scores 0
 * to 4 in this order, so a score of 3 is GOOD. OK is score 2 and is still refused, hence its
 * discouraging texts.
 */
export type PasswordLevel = 'TOO_SHORT' | 'VERY_WEAK' | 'WEAK' | 'OK' | 'GOOD' | 'VERY_GOOD';

/**
 * Level texts follow the field's label, as in "Password - strong". HIDE and SHOW are the two words
 * that are not levels.
 */
export const PASSWORD_INPUT_TEXTS: Readonly<
  Record<InputLocale, Record<PasswordLevel | 'HIDE' | 'SHOW', string>>
> = {
  fr: {
    TOO_SHORT: 'trop court',
    VERY_WEAK: 'très faible',
    WEAK: 'encore faible',
    OK: 'encore un effort',
    GOOD: "c'est du solide",
    VERY_GOOD: 'ultra balèze',
    HIDE: 'cacher',
    SHOW: 'voir',
  },
  en: {
    TOO_SHORT: 'too short',
    VERY_WEAK: 'very weak',
    WEAK: 'still weak',
    OK: 'not strong enough',
    GOOD: 'strong',
    VERY_GOOD: 'so strong',
    HIDE: 'Hide',
    SHOW: 'Show',
  },
  nl: {
    TOO_SHORT: 'te kort',
    VERY_WEAK: 'te zwak',
    WEAK: 'nog steeds te zwak',
    OK: 'niet sterk genoeg',
    GOOD: 'sterk',
    VERY_GOOD: 'zeer sterk',
    HIDE: 'Verberg',
    SHOW: 'Toon',
  },
  es: {
    TOO_SHORT: 'demasiado corto',
    VERY_WEAK: 'muy débil',
    WEAK: 'débil',
    OK: 'no suficientemente seguro',
    GOOD: 'seguro',
    VERY_GOOD: 'muy seguro',
    HIDE: 'Ocultar',
    SHOW: 'Mostrar',
  },
};
