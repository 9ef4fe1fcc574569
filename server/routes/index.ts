import type { Router } from '../router';
import type { World } from '../world';

/** Every feature's routes; each feature adds its own module here. */
export function registerRoutes(router: Router, world: () => World): void {
  void router;
  void world;
}
