import { createElement, Suspense, type ComponentType } from 'react';

/**
 * Parts that a feature screen shows inside its own layout but that belong to the shell or to another feature (the
 * announcement banner above the sign-in form, the staged files of a change report's final review). The screen names
 * the place and gives the part its props; the shell, which composes the features, says what goes there.
 */
export interface ShellSectionProps {
  loginAnnouncements: object;
  /** The attach tile and the staged files of the open change report; `tag` is the screen's analytics tag. */
  changeReportDocuments: { tag: string };
}

export type ShellSectionName = keyof ShellSectionProps;

const sections: { [N in ShellSectionName]?: ComponentType<ShellSectionProps[N]> } = {};

export function provideShellSection<N extends ShellSectionName>(
  name: N,
  component: ComponentType<ShellSectionProps[N]>,
): void {
  sections[name] = component as (typeof sections)[N];
}

/** The shell's part for this place, or nothing when the shell provides none; a part still loading shows nothing. */
export function ShellSection<N extends ShellSectionName>({ name, ...props }: { name: N } & ShellSectionProps[N]) {
  const component = sections[name] as ComponentType<ShellSectionProps[N]> | undefined;
  return component
    ? createElement(Suspense, { fallback: null }, createElement(component, props as unknown as ShellSectionProps[N]))
    : null;
}
