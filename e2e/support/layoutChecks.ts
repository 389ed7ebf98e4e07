// Element-box checks shared by the layout tests: what covers what, what is clipped, what reads.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

/** Whether two boxes share any area (touching edges do not count). */
export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The gap between two boxes: 0 when they touch or overlap. */
export function gapBetween(a: Box, b: Box): number {
  const dx = Math.max(0, a.x - (b.x + b.width), b.x - (a.x + a.width));
  const dy = Math.max(0, a.y - (b.y + b.height), b.y - (a.y + a.height));
  return Math.max(dx, dy);
}

/** Whether the box lies wholly inside the window. */
export function insideWindow(box: Box, page: Page): boolean {
  const viewport = page.viewportSize()!;
  return (
    box.x >= -1 &&
    box.y >= -1 &&
    box.x + box.width <= viewport.width + 1 &&
    box.y + box.height <= viewport.height + 1
  );
}

/**
 * The controls (buttons, fields, links) outside `cover` whose box `cover` overlaps, named by their
 * test id or text: what a user cannot reach while `cover` is shown.
 */
export async function controlsCoveredBy(cover: Locator): Promise<string[]> {
  return cover.evaluate((coverElement) => {
    const area = coverElement.getBoundingClientRect();
    if (area.width === 0 || area.height === 0) return [];
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, [role="button"], [role="combobox"], [role="tab"], input, textarea, a[href]',
      ),
    );
    return controls
      .filter((control) => !coverElement.contains(control))
      .filter((control) => {
        const rect = control.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return false;
        const style = getComputedStyle(control);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        return (
          rect.left < area.right &&
          area.left < rect.right &&
          rect.top < area.bottom &&
          area.top < rect.bottom
        );
      })
      .map(
        (control) =>
          control.getAttribute('data-testid') ??
          control.getAttribute('aria-label') ??
          (control.textContent ?? '').trim().slice(0, 40),
      );
  });
}

/**
 * The texts inside `container` that are cut: wider or higher than their own box (ellipsis, hidden
 * overflow) or reaching out of the container's box or the window.
 */
export async function clippedTexts(container: Locator): Promise<string[]> {
  return container.evaluate((root) => {
    const frame = root.getBoundingClientRect();
    const found: string[] = [];
    const elements = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))];
    for (const element of elements) {
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!ownText) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // Scrolled rows (tags) may hold texts beyond the frame; those are reached by scrolling.
      let scrolled = false;
      for (let node = element.parentElement; node && node !== root; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (
          (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          node.scrollWidth > node.clientWidth
        ) {
          scrolled = true;
          break;
        }
      }
      const cut =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 2;
      const outside =
        !scrolled &&
        (rect.left < frame.left - 1 ||
          rect.right > frame.right + 1 ||
          rect.left < -1 ||
          rect.right > window.innerWidth + 1);
      if (cut || outside) found.push(ownText);
    }
    return found;
  });
}

/** The contrast ratio of an element's text colour on the first opaque background behind it. */
export async function textContrast(element: Locator): Promise<number> {
  return element.evaluate((target) => {
    const parse = (value: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = value.match(/[\d.]+/g)?.map(Number) ?? [];
      return { r, g, b, a };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const channel = (value: number) => {
        const s = value / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const textNode = [target, ...Array.from(target.querySelectorAll('*'))].find((node) =>
      Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      ),
    );
    if (!textNode) return 0;
    const fg = parse(getComputedStyle(textNode).color);
    let bg = { r: 255, g: 255, b: 255, a: 1 };
    for (let node: Element | null = textNode; node; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour.a > 0.5) {
        bg = colour;
        break;
      }
    }
    const first = luminance(fg);
    const second = luminance(bg);
    return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
  });
}

/** Saves a full-window screenshot under e2e/artifacts/screens/, where CI collects it. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  const folder = resolve(__dirname, '..', 'artifacts', 'screens');
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: resolve(folder, `${name}.png`) });
}

/** How many lines the text inside the element takes (distinct line tops of its text). */
export async function lineCount(element: Locator): Promise<number> {
  return element.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const tops = new Set<number>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0) tops.add(Math.round(rect.top));
      }
    }
    return tops.size;
  });
}
