import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code is fetched when it is first drawn, not with the module that names it; until the code has
 * come it draws nothing. Props (the ref among them) pass through unchanged.
 */
export function loadedOnFirstDraw<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  const Loaded = lazy(load);
  function LoadedOnFirstDraw(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LoadedOnFirstDraw;
}
