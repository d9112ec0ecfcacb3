import { Dimensions, Platform } from 'react-native';

/** Widest column the app draws in on a desktop browser, so it keeps the phone layout. */
export const MAX_COLUMN_WIDTH = 430;

const DESIGN_WIDTH = 750;
const window = Dimensions.get('window');
const columnWidth = Platform.OS === 'web' ? Math.min(window.width, MAX_COLUMN_WIDTH) : window.width;

/** The drawing area's size, read once at start-up (a later rotation keeps the factor). */
export const WH = { width: columnWidth, height: window.height } as const;

/** Converts design units (on a 750-wide design) to points; unrounded. */
export function pTd(x: number): number {
  return (x * WH.width) / DESIGN_WIDTH;
}
