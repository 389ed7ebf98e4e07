import { createContext, type ReactNode, useContext } from 'react';
import { Text } from 'react-native';

const LayerPath = createContext<string[]>([]);

/** A stand-in provider that records where it sits in the stack. */
export function marker(name: string) {
  function Layer({ children }: { children?: ReactNode }) {
    const path = useContext(LayerPath);
    return <LayerPath.Provider value={[...path, name]}>{children}</LayerPath.Provider>;
  }
  return Layer;
}

/** Shows the stand-in providers around it, outermost first. */
export function LayerPathProbe() {
  return <Text testID="layer-path">{useContext(LayerPath).join(' > ')}</Text>;
}
