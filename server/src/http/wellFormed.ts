const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A JSON value that holds a number JSON can write but not hold (1e400 reads as Infinity). */
export class UnrepresentableNumber extends Error {}

function text(value: string): string {
  // SQLite would store a lone half of a surrogate pair as three bytes that read back as three
  // U+FFFD, past the text's length limit; one U+FFFD keeps the length the limit was checked on.
  return value.replace(loneSurrogate, '\uFFFD');
}

/**
 * A parsed request value made safe to store: lone surrogates (a phone's input cut an emoji in
 * half) become U+FFFD, in keys and texts; a non-finite number throws UnrepresentableNumber.
 */
export function wellFormed(value: unknown): unknown {
  if (typeof value === 'string') return text(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new UnrepresentableNumber();
    return value;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = wellFormed(value[i]);
    return value;
  }
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const clean = text(key);
      const inner = wellFormed(record[key]);
      if (clean !== key) delete record[key];
      record[clean] = inner;
    }
  }
  return value;
}
