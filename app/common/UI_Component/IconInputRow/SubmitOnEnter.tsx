import type React from 'react';
import { createContext, useContext, type ReactNode } from 'react';

const EnterSubmit = createContext<(() => void) | undefined>(undefined);

/**
 * What Enter does in the one-line inputs below it: the form's submit while its button is enabled,
 * nothing (undefined) while it is not. A form passes its guarded submit, so a double Enter sends once.
 */
export function SubmitOnEnter({ submit, children }: { submit: (() => void) | undefined; children: ReactNode }): React.JSX.Element {
  return <EnterSubmit.Provider value={submit}>{children}</EnterSubmit.Provider>;
}

/** The submit of the nearest form, if its button is enabled. */
export function useEnterSubmit(): (() => void) | undefined {
  return useContext(EnterSubmit);
}
