import { useEffect, useState } from "react";

/**
 * An object made for one mounted screen and disposed when it unmounts (a controller with its timers and
 * requests). It is made in an effect, so none is left behind by a render that never mounts; until then
 * the screen gets undefined and shows its loading state.
 */
export function useDisposable<T extends { dispose(): void }>(create: () => T): T | undefined {
  const [instance, setInstance] = useState<T>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per mount, whatever `create` closes over.
  useEffect(() => {
    const created = create();
    setInstance(created);
    return () => created.dispose();
  }, []);
  return instance;
}
