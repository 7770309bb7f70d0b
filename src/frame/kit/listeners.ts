/** Who is told of one thing: each listener added is told at every telling until the function `add` gave back takes it off. */
export type Listeners = { add: (listener: () => void) => () => void; tell: () => void };

export function listeners(): Listeners {
  const heard = new Set<() => void>();
  return {
    add: (listener) => {
      heard.add(listener);
      return () => {
        heard.delete(listener);
      };
    },
    tell: () => {
      for (const listener of heard) listener();
    },
  };
}
