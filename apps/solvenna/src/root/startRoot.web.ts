import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

/** In the browser nothing asks for the registered component: run it in the page's root element. */
export function startRoot(name: string): void {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(name, { rootTag });
}
