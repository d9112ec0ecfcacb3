import { useContext } from 'react';
import { ServiceApi, type ServiceApiType } from './ServiceApi';
import { ServiceApiContext } from './ServiceApiContext';

/** Screens reach the facade through this, so a screen test can hand them a fake of the same type. */
export function useServiceApi(): ServiceApiType {
  return useContext(ServiceApiContext) ?? ServiceApi;
}
