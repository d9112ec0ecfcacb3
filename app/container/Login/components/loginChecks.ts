/** Whether the text holds more than blanks; the text itself keeps its blanks. */
export function hasText(text: string): boolean {
  return text.trim() !== '';
}
