// Counts React component renders and commits in the built app, through the hook React offers its
// developer tools (the production build calls it too): a deterministic count, not a timing.
import type { Page } from '@playwright/test';

export interface RenderCounts {
  renders: number;
  commits: number;
  /** The test ids of the rendered components that carry one (such as "product-card-<code>"). */
  testIds: string[];
  /** Renders by component name (minified in a production build, still telling when one repeats). */
  byName: Record<string, number>;
}

// Plain JavaScript text, so no compiler helper ends up inside the page.
const COUNTER_SCRIPT = `(() => {
  // Fiber tags of components (function, class, forward-ref, memo, simple memo).
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const counts = { renders: 0, commits: 0, testIds: [], byName: {} };
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return '?';
    const inner = type.render || type.type || type;
    return type.displayName || inner.displayName || inner.name || '?';
  };
  // As the developer tools do: a subtree whose children are the previous ones did not render.
  const walk = (next, prev) => {
    if (COMPONENT_TAGS.has(next.tag) && (prev === null || next.flags & PERFORMED_WORK)) {
      counts.renders += 1;
      const testId = next.memoizedProps && next.memoizedProps.testID;
      if (typeof testId === 'string' && !counts.testIds.includes(testId)) counts.testIds.push(testId);
      const name = nameOf(next);
      counts.byName[name] = (counts.byName[name] || 0) + 1;
    }
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      walk(child, prev === null ? null : child.alternate);
    }
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => nextId++,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      counts.commits += 1;
      walk(root.current, root.current.alternate);
    },
  };
  window.__renderCounts = counts;
})();`;

/** Installs the counter before any script of the page runs. */
export async function installRenderCounter(page: Page): Promise<void> {
  await page.addInitScript({ content: COUNTER_SCRIPT });
}

/** The counts so far; `reset` starts them again from zero. */
export async function renderCounts(page: Page, reset = false): Promise<RenderCounts> {
  return page.evaluate((clear) => {
    const counts = (window as unknown as { __renderCounts: RenderCounts }).__renderCounts;
    const seen = { ...counts, testIds: [...counts.testIds], byName: { ...counts.byName } };
    if (clear) {
      counts.renders = 0;
      counts.commits = 0;
      counts.testIds = [];
      counts.byName = {};
    }
    return seen;
  }, reset);
}
