import { lazy, type ComponentType } from 'react';

type PageModule = Record<string, unknown>;

// A page module's component: its default export, else its export named like the file.
const pick = (name: string) => (module: PageModule) => ({
  default: (module.default ?? module[name]) as ComponentType,
});

// Pages for development and browser tests, reached only by their address; no member route leads here.
const DEV_PAGES: Record<string, () => Promise<{ default: ComponentType }>> = {
  '/__kit': () => import('./KitPage').then(pick('KitPage')),
  '/__documents': () => import('./DocumentsDevPage').then(pick('DocumentsDevPage')),
  '/__sdk': () => import('./SdkDevPage').then(pick('SdkDevPage')),
};

export function findDevPage(): ComponentType | null {
  const load = DEV_PAGES[window.location.pathname.replace(/\/+$/, '')];
  return load ? lazy(load) : null;
}
