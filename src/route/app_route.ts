import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorHandler } from '@/utils/error_handler';
import { readRouteArguments, type RouteArguments } from './router_map/route_argument_reader';

export type { RouteArguments };

/** The pushed name and arguments of a route, as the pusher gave them. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments: unknown;
}

/** A full-screen page that slides in from the trailing edge and covers the pages below. */
export interface PageRoute {
  readonly kind: 'page';
  build(): ReactNode;
  /** The typed arguments the page is built with (diagnostics; none when they could not be read). */
  pageArguments?(): object | undefined;
}

export type DialogPosition = 'bottom' | 'center';

/** A transparent route: the pages below stay visible behind its barrier. */
export interface DialogRoute {
  readonly kind: 'dialog';
  readonly position: DialogPosition;
  /** 32-bit ARGB. */
  readonly barrierColor: number;
  readonly barrierDismissible: boolean;
  build(): ReactNode;
}

export type AppRoute = PageRoute | DialogRoute;

/** Reads a route's arguments and makes its route. */
export type RouteEntry = (settings: RouteSettings) => AppRoute;

export type RouteMap = ReadonlyMap<string, RouteEntry>;

/** Renders the page that stands in for a route that cannot be made (set by the route table). */
let fallbackPage: () => ReactNode = () => null;

export function setRouteFallbackPage(build: () => ReactNode): void {
  fallbackPage = build;
}

export interface PageRouteOptions {
  /** Read the arguments at every build of the route instead of once when it is pushed. */
  readOnBuild?: boolean;
}

/**
 * A page route entry: the arguments are read once into the page's props (or at each build with
 * `readOnBuild`). Arguments of the wrong kind cannot make the page: the failure is reported and the
 * route shows the unknown-route page instead.
 */
export function pageRoute<P extends object>(
  page: ComponentType<P>,
  read: (args: RouteArguments | null) => P,
  options: PageRouteOptions = {},
): PageRouteEntry<P> {
  const entry: RouteEntry = (settings) => {
    const readProps = (): P | undefined => {
      try {
        return read(readRouteArguments(settings.arguments));
      } catch (error) {
        ErrorHandler.report(error);
        return undefined;
      }
    };
    if (options.readOnBuild) {
      return {
        kind: 'page',
        build: () => {
          const props = readProps();
          return props ? createElement(page, props) : fallbackPage();
        },
        pageArguments: readProps,
      };
    }
    const props = readProps();
    return { kind: 'page', build: () => (props ? createElement(page, props) : fallbackPage()), pageArguments: () => props };
  };
  const preload = () => (page as Partial<LazyPage<P>>).preload?.() ?? Promise.resolve();
  return Object.assign(entry, { readArguments: (args: unknown) => read(readRouteArguments(args)), preload });
}

/** A page route entry that also tells the typed arguments it reads (it throws where the route would fall back). */
export interface PageRouteEntry<P extends object> extends RouteEntry {
  readonly readArguments: (args: unknown) => P;
  /** Fetches the page's chunk ahead of its first build. */
  readonly preload: () => Promise<unknown>;
}

/**
 * A page of its own chunk, loaded when its route first builds (or earlier, through `preload`).
 * It shows the route's loading mark until the chunk is there and then the page, without a
 * Suspense boundary, whose reveal React holds back for a while after a fallback has shown.
 */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined; // a failed fetch is tried again at the next build
        throw error;
      },
    ));
  function LazyPageHost(props: P) {
    const [component, setComponent] = useState<{ page?: ComponentType<P>; error?: unknown }>(() => ({ page: loaded }));
    useEffect(() => {
      if (component.page || component.error) return;
      let live = true;
      preload().then(
        (page) => live && setComponent({ page }),
        (error: unknown) => live && setComponent({ error }),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (component.error) throw component.error; // the route's error boundary shows it
    return component.page ? createElement(component.page, props) : createElement(RouteLoadingMark);
  }
  return Object.assign(LazyPageHost, { preload });
}

/** What a route shows while its page's chunk arrives (set by the page stack). */
let RouteLoadingMark: ComponentType = () => null;

export function setRouteLoadingMark(mark: ComponentType): void {
  RouteLoadingMark = mark;
}

/** Fetches the chunk of a page route's page, if it has one of its own; never fails. */
export async function preloadRouteEntry(entry: RouteEntry | undefined): Promise<void> {
  await (entry as Partial<PageRouteEntry<object>> | undefined)?.preload?.().catch(() => undefined);
}
