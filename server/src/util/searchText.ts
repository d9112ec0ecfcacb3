const notSearched = /[^\p{L}\p{N}+#]/gu;

/** A unit a search form keeps as it is: a lower-case ASCII letter or digit, or a CJK ideograph. */
function kept(unit: number): boolean {
  return (unit >= 0x61 && unit <= 0x7a) || (unit >= 0x30 && unit <= 0x39) || (unit >= 0x4e00 && unit <= 0x9fff);
}

/**
 * The search form of a text: its letters and digits (and "+", "#", as in "C++", "C#") in lower
 * case, everything else dropped. A keyword matches a text when its search form is a substring of
 * the text's, so "java 开发" finds "Java开发工程师", Chinese included, at any length.
 */
export function searchText(text: string): string {
  // Most keywords are in search form already; the Unicode-aware replace costs more than this look.
  for (let i = 0; i < text.length; i++) {
    if (!kept(text.charCodeAt(i))) return text.toLowerCase().replace(notSearched, '');
  }
  return text;
}
