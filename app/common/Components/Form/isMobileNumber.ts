/** Exactly eleven decimal digits, nothing before, between or after them. */
export function isMobileNumber(text: string): boolean {
  return /^[0-9]{11}$/.test(text);
}
