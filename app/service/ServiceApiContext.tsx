import React, { createContext, useContext } from 'react';
import { ServiceApi, type ServiceApiType } from './ServiceApi';

const ServiceApiContext = createContext<ServiceApiType>(ServiceApi);

/** Screens reach the facade through this, so a screen test can hand them a fake of the same type. */
export function ServiceApiProvider({ value, children }: { value: ServiceApiType; children: React.ReactNode }): React.JSX.Element {
  return <ServiceApiContext.Provider value={value}>{children}</ServiceApiContext.Provider>;
}

export function useServiceApi(): ServiceApiType {
  return useContext(ServiceApiContext);
}
