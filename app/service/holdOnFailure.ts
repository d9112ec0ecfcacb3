/** A promise that never settles: the caller's continuation simply never runs. */
export const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** Names the failure without its details, which might carry a token or a password. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (typeof error === 'object' && error !== null && 'code' in error) return `code ${String(error.code)}`;
  return typeof error;
}

/**
 * A failed call is logged and then held: screens chain `.then` without `.catch`, so a
 * rejection would surface as an unhandled one, and the failure shows the user nothing anyway.
 */
export function holdOnFailure<T>(label: string, work: Promise<T>): Promise<T> {
  return work.catch((error: unknown) => {
    console.warn(`${label} failed (${describeFailure(error)})`);
    return never<T>();
  });
}
