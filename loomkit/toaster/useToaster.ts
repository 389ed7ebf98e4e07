/*
 * Hands the toaster context to a component, and throws when no provider is above it.
 */
import { useContext } from 'react';

import { ToasterContext } from './ToasterContext';
import type { ToasterContextValue } from './toastTypes';

export function useToaster(): ToasterContextValue {
  const context = useContext(ToasterContext);
  if (!context) throw new Error('Wrap your app with LoomkitProvider...');
  return context;
}
