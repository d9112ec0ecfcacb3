/** A browser has no photo library to write to: the picture came from a file input. */
export function saveToLibrary(_uri: string): Promise<void> {
  return Promise.resolve();
}
