/**
 * The browser build's last start-up step. The root component's modules (the renderer, the
 * navigation and the widget kit) run in a task of their own, after the entry's other steps, so
 * the page is not held by one long task while the splash's first frame (painted by the page
 * itself) shows.
 */
export function registerRoot(): void {
  setTimeout(() => {
    // Required here, not imported: an import would run those modules with the entry's.
    const { runRootComponent } = require('./rootComponent') as typeof import('./rootComponent.web');
    runRootComponent();
  }, 0);
}
