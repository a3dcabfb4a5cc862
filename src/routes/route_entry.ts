import type { ComponentType } from 'react';

/**
 * How a route is shown: a full page with the platform's transition, a see-through
 * page without a transition (the page below stays painted), or the blocking loader.
 */
export type Presentation = 'page' | 'overlay' | 'loader';

export interface RouteEntry<P> {
  component: ComponentType<P>;
  presentation: Presentation;
}

export const page = <P>(component: ComponentType<P>): RouteEntry<P> => ({ component, presentation: 'page' });
export const overlay = <P>(component: ComponentType<P>): RouteEntry<P> => ({
  component,
  presentation: 'overlay',
});
export const loader = <P>(component: ComponentType<P>): RouteEntry<P> => ({
  component,
  presentation: 'loader',
});

/** A page's params are its props; a page made with no arguments takes none. */
export type ParamsOf<E> = E extends RouteEntry<infer P> ? (keyof P extends never ? undefined : P) : never;
