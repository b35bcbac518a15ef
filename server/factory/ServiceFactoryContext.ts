import {createContext, useContext} from 'react';
import type {ServiceFactory} from './ServiceFactory';

/** Empty until the provider has built its first factory. */
export const ServiceFactoryContext = createContext<ServiceFactory>({} as ServiceFactory);

export const useServiceFactory = () => useContext(ServiceFactoryContext);
