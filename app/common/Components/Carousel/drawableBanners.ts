import type { Banner } from '../../../service/types';

/** The banners of a server answer that can be drawn: records with an address. */
export const drawableBanners = (banners: readonly unknown[]): Banner[] =>
  banners.filter((b): b is Banner => typeof b === 'object' && b !== null && typeof (b as Banner).url === 'string' && (b as Banner).url !== '');
