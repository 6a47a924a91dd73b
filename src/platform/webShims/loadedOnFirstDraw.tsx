import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A component whose code is fetched when it is first drawn, not with the module that names it; until the code has
 * come it draws nothing. Props (the ref among them) pass through unchanged. `preload` fetches the code ahead, for a
 * screen about to draw it: drawn after its code has come, the component draws at once, without waiting a pass.
 */
export function loadedOnFirstDraw<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> & { preload: () => Promise<unknown> } {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Lazy = lazy(loadOnce);
  function Later(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  function LoadedOnFirstDraw(props: Props) {
    // Each drawing keeps the way it started, so that it is never drawn anew when the code comes.
    const [Drawn] = useState(() => loaded ?? Later);
    return <Drawn {...props} />;
  }
  LoadedOnFirstDraw.preload = loadOnce;
  return LoadedOnFirstDraw;
}
