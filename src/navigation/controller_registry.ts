/**
 * Controllers that outlive their page: one instance per controller class, made on first
 * use and handed back on every later visit, until it is deleted (sign-out deletes all).
 */
export interface Controller {
  /** Runs once, when the controller is registered. */
  onInit?(): void;
}

type ControllerClass<C extends Controller> = abstract new (...args: never[]) => C;

const registry = new Map<ControllerClass<Controller>, Controller>();

/** The registered controller of `type`, or the one `make` gives, registered and started. */
export function putController<C extends Controller>(type: ControllerClass<C>, make: () => C): C {
  const existing = registry.get(type);
  if (existing) return existing as C;
  const controller = make();
  registry.set(type, controller);
  controller.onInit?.();
  return controller;
}

export function findController<C extends Controller>(type: ControllerClass<C>): C | undefined {
  return registry.get(type) as C | undefined;
}

/** Forgets every controller; the next visit of each page starts afresh. */
export function deleteAllControllers(): void {
  registry.clear();
}
