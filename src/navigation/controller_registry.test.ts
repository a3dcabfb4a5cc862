/*
 * Registers one counting controller class twice, deletes everything, then registers it again;
 * instance identity and the two counters tell reuse from a fresh start.
 */
import { deleteAllControllers, findController, putController, type Controller } from './controller_registry';

class Counter implements Controller {
  static made = 0;
  inits = 0;
  constructor() {
    Counter.made++;
  }
  onInit() {
    this.inits++;
  }
}

it('keeps one started controller per class until all are deleted', () => {
  const first = putController(Counter, () => new Counter());
  const again = putController(Counter, () => new Counter());
  expect(again).toBe(first);
  expect([Counter.made, first.inits]).toEqual([1, 1]);
  expect(findController(Counter)).toBe(first);

  deleteAllControllers();
  expect(findController(Counter)).toBeUndefined();
  const fresh = putController(Counter, () => new Counter());
  expect(fresh).not.toBe(first);
  // `made` is static and outlives the registry, so it reaches 2, while the new instance has
  // started once.
  expect([Counter.made, fresh.inits]).toEqual([2, 1]);
});
