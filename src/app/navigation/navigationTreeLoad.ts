export type NavigationTreeModule = typeof import('./NavigationTree');

let load: Promise<NavigationTreeModule> | undefined;

/** The navigation code, loaded once; a failed load is tried afresh at the next call. */
export function loadNavigationTree(): Promise<NavigationTreeModule> {
  return (load ??= import('./NavigationTree').catch((error: unknown) => {
    load = undefined;
    throw error;
  }));
}
