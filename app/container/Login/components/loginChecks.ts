/** Exactly eleven decimal digits, nothing before, between or after them. */
export function isMobileNumber(text: string): boolean {
  return /^[0-9]{11}$/.test(text);
}

/** Whether the text holds more than blanks; the text itself keeps its blanks. */
export function hasText(text: string): boolean {
  return text.trim() !== '';
}
