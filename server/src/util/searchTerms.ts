/**
 * The search form of a text: one token per letter or digit, separated by spaces. Indexed this way,
 * a phrase of the keyword's characters matches any substring, Chinese included, at any length.
 */
export function searchTerms(text: string): string {
  return [...text.toLowerCase()].filter((ch) => /[\p{L}\p{N}+#]/u.test(ch)).join(' ');
}
