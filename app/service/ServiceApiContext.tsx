import type React from 'react';
import { createContext } from 'react';
import type { ServiceApiType } from './ServiceApi';

/** Empty unless a test hands the screens a fake facade; `useServiceApi` falls back to the real one. */
export const ServiceApiContext = createContext<ServiceApiType | null>(null);

export function ServiceApiProvider({ value, children }: { value: ServiceApiType; children: React.ReactNode }): React.JSX.Element {
  return <ServiceApiContext.Provider value={value}>{children}</ServiceApiContext.Provider>;
}
