// The app's navigation state as the journeys read it through the test hooks.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** One route of a mounted navigator, with the routes of the navigator inside it. */
export interface RouteNode {
  name: string;
  routes?: RouteNode[];
}

type Hooks = { fennoraTest: { routeTree(): RouteNode[] | null } };

/** The routes of the navigation root, nested. */
export const routeTree = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).fennoraTest.routeTree());

/** The route names inside the route reached by `path` (from the root), or none when unmounted. */
export function routesAt(tree: RouteNode[] | null, ...path: string[]): string[] | undefined {
  let level: RouteNode[] | undefined = tree ?? undefined;
  for (const name of path) level = level?.find((route) => route.name === name)?.routes;
  return level?.map((route) => route.name);
}

/**
 * Asserts that the navigation root holds the one application stack and nothing above it, and
 * gives the tree.
 */
export async function assertOneAppStack(page: Page, where: string): Promise<RouteNode[]> {
  const tree = await routeTree(page);
  assert.deepEqual(routesAt(tree), ['AppStack'], `${where}: ${JSON.stringify(tree)}`);
  return tree!;
}
