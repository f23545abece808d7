import { Suspense, createElement, lazy, type ComponentType } from 'react';
import './RoutePages.css';

/**
 * A page component loaded when its route is first built, so every page is its own chunk.
 * `load` imports the page module; `exportName` picks a named export (the default export otherwise).
 * The result has the type of the loaded component. While the chunk loads the route shows a quiet loading
 * frame, never a blank one.
 */
export function lazyPage<M extends { default: ComponentType<any> }>(load: () => Promise<M>): M['default'];
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, exportName: K): M[K];
export function lazyPage(load: () => Promise<any>, exportName: PropertyKey = 'default'): ComponentType<any> {
  const Lazy = lazy(async () => {
    const module = (await load()) as Record<PropertyKey, ComponentType<any>>;
    const component = module[exportName];
    if (!component) throw new Error(`page module has no export "${String(exportName)}"`);
    return { default: component };
  });
  function LazyPage(props: Record<string, unknown>) {
    return <Suspense fallback={<PageLoadingFrame />}>{createElement(Lazy, props)}</Suspense>;
  }
  return LazyPage;
}

/** The frame a route shows while its page chunk loads. */
export function PageLoadingFrame() {
  return <div className="route-page route-page--loading" data-testid="page-loading" aria-busy="true" />;
}
