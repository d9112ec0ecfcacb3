/** A file the API server makes for the signed-in user (the résumé as a PDF). */
export interface ServerFile {
  url: string;
  /** The token header among them. */
  headers: Readonly<Record<string, string>>;
  /** The name the user gets the file under. */
  fileName: string;
  mimeType: string;
  /** The same type by iOS's name for it. */
  uti: string;
  /** Ends the transfer (a timeout): the save then rejects. */
  signal: AbortSignal;
}

/**
 * How handing the file over went: saved (downloaded in the browser, offered to the share sheet on
 * phones), not possible on this device, or answered by the server with something else than the
 * file (a refusal, as the JSON envelope), whose text is given back. Any failure on the way rejects.
 */
export type SaveOutcome = { kind: 'saved' } | { kind: 'cannotShare' } | { kind: 'answered'; text: string };
