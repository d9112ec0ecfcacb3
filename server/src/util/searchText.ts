const notSearched = /[^\p{L}\p{N}+#]/gu;

/**
 * The search form of a text: its letters and digits (and "+", "#", as in "C++", "C#") in lower
 * case, everything else dropped. A keyword matches a text when its search form is a substring of
 * the text's, so "java 开发" finds "Java开发工程师", Chinese included, at any length.
 */
export function searchText(text: string): string {
  return text.toLowerCase().replace(notSearched, '');
}
