/*
 * Demo banners for two type values, three pictures each, with sort counting from 1 again within
 * each type.
 */
import type { BannerSeed } from './types.js';

export const banners: BannerSeed[] = [
  { type: '1', picture: 'banner-home-1.png', sort: 1 },
  { type: '1', picture: 'banner-home-2.png', sort: 2 },
  { type: '1', picture: 'banner-home-3.png', sort: 3 },
  { type: '3', picture: 'banner-hall-1.png', sort: 1 },
  { type: '3', picture: 'banner-hall-2.png', sort: 2 },
  { type: '3', picture: 'banner-hall-3.png', sort: 3 },
];
