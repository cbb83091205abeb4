import { createContext } from 'react';
import type { TextStyle } from 'react-native';

/** True inside any kit text: a text that finds it false is the outermost and fills in defaults. */
export const IsTextStyleDefinedContext = createContext(false);

/** The text style that a `Ul` hands to its rows. */
export const UlStyleContext = createContext<TextStyle>({});

/** The row number an `Ol` gives each row; 0 means not numbered. */
export const OlNumberContext = createContext(0);
