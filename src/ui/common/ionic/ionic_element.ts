import { createElement, useCallback, useLayoutEffect, useRef, type HTMLAttributes, type ReactNode, type Ref } from 'react';

/**
 * The props of an Ionic element's React component: the element's own
 * properties and `onIon…` events as its type declares them, with the
 * HTML attributes React knows (class name, style, `data-` and `aria-`
 * attributes, React's own events) and a ref to the element.
 */
export type IonicElementProps<E extends HTMLElement, Own> = Own &
  Omit<HTMLAttributes<E>, keyof Own> & { readonly children?: ReactNode; readonly ref?: Ref<E> };

function classList(value: string | undefined): string[] {
  return value ? value.split(/\s+/).filter(Boolean) : [];
}

/**
 * A React component that renders the Ionic element `tagName`, defined by
 * `define` (the element module's `defineCustomElement`) when the component's
 * module loads. Each component lives in its own module, so an element comes
 * with the chunk of the first view that renders it, never with the start-up code.
 *
 * React 19 sets a defined element's properties and listens to an `on…`
 * prop's event by the name after `on`, with its case: `onIonChange` is
 * passed as `onionChange` so that it hears `ionChange`. The class name is
 * merged into the element's classes rather than replacing them, because the
 * element keeps its own (mode, state) on its host.
 */
export function ionicElement<E extends HTMLElement, Own>(tagName: string, define: () => void, displayName: string) {
  define();
  function IonicElement({ className, ref, ...props }: IonicElementProps<E, Own> & { readonly className?: string }) {
    const element = useRef<E | null>(null);
    const applied = useRef<string[]>([]);
    useLayoutEffect(() => {
      const node = element.current;
      if (!node) return;
      const next = classList(className);
      node.classList.remove(...applied.current.filter((name) => !next.includes(name)));
      node.classList.add(...next);
      applied.current = next;
    }, [className]);
    const setRef = useCallback(
      (node: E | null) => {
        element.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );
    const passed: Record<string, unknown> = { ref: setRef };
    for (const [key, value] of Object.entries(props)) passed[key.startsWith('onIon') ? `onion${key.slice(5)}` : key] = value;
    return createElement(tagName, passed);
  }
  IonicElement.displayName = displayName;
  return IonicElement;
}
