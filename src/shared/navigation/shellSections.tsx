import { createElement, Suspense, type ComponentType } from 'react';

/**
 * Parts of the shell that a feature screen shows inside its own layout (the announcement banner above the
 * sign-in form). The feature names the place; the shell, which composes the features, says what goes there.
 */
export type ShellSectionName = 'loginAnnouncements';

const sections: Partial<Record<ShellSectionName, ComponentType>> = {};

export function provideShellSection(name: ShellSectionName, component: ComponentType): void {
  sections[name] = component;
}

/** The shell's part for this place, or nothing when the shell provides none; a part still loading shows nothing. */
export function ShellSection({ name }: { name: ShellSectionName }) {
  const component = sections[name];
  return component ? createElement(Suspense, { fallback: null }, createElement(component)) : null;
}
