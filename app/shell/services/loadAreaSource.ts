/**
 * The only place the place list is imported: a dynamic import, so the web build puts the list in a
 * chunk of its own that is fetched when a place picker first opens, not at start-up.
 */
export const loadAreaSource = () => import('@vant/area-data');
