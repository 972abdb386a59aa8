import type { ComponentType } from 'react';
import type { ScreenName, ScreenRegistry } from '../navigation/screens';

// Every feature folder declares its screens in `screens.ts`; the app finds them here, so a
// feature lands without touching the shell.
const modules = import.meta.glob<{ screens: ScreenRegistry }>(['../features/*/screens.ts', './shell/screens.ts'], { eager: true });

const registry: Partial<Record<ScreenName, ComponentType<never>>> = {};
for (const mod of Object.values(modules)) {
  for (const [name, component] of Object.entries(mod.screens)) {
    if (registry[name as ScreenName]) throw new Error(`Screen ${name} is registered twice`);
    registry[name as ScreenName] = component as ComponentType<never>;
  }
}

export function screenComponent(name: ScreenName): ComponentType<never> | null {
  return registry[name] ?? null;
}
