/*
 * Walks a feature guide through its steps in a real browser and compares laid-out boxes, so the
 * checks are about geometry as much as text. The tests start through open, which leaves the guide
 * on its first step, and measure through box, whose coordinates are relative to the viewport. The
 * main walk and the Skip test run once per reading direction, with button labels looked up in
 * texts. Two more tests cover a resized viewport and an accessibility scan.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

// The kit preview's three-step feature guide over a small page in a frame (the guide's screen):
// a balance card, a button, and a tab bar below the fold.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Measures once, without retrying, so wait for the expected step before calling it. boundingBox
 * gives null for an element that is not visible; throwing here keeps the null out of the
 * arithmetic.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

async function open(page: Page, dir: 'ltr' | 'rtl') {
  await page.setViewportSize({ width: 430, height: 900 });
  await page.goto(`/devhost/kit/?section=feature-guide&dir=${dir}`);
  await page.getByTestId('kit-guide-start').click();
  const guide = page.getByRole('dialog');
  await expect(guide).toBeVisible();
  return guide;
}

const texts = {
  ltr: { next: 'Next', done: 'Done', skip: 'Skip' },
  rtl: { next: 'التالي', done: 'تم', skip: 'تخطي' },
};

// The const assertion keeps the two literal types, which texts[dir] and the dir parameter of open
// need.
for (const dir of ['ltr', 'rtl'] as const) {
  test.describe(`${dir}`, () => {
    test('three steps: highlight and tooltip where the element is, Next, Next, Done', async ({ page }) => {
      const t = texts[dir];
      const guide = await open(page, dir);
      // The guide's screen is the frame's inside.
      const frame = await box(guide);
      const highlight = guide.getByTestId('feature-guide-highlight');
      const tooltip = guide.getByTestId('feature-guide-tooltip');

      // Step 1: the card is 12 inside the screen's sides, 8 around the element; the tooltip centred under it.
      await expect(guide).toHaveAttribute('data-step', '1');
      await expect(guide).toContainText('1/3');
      const target1 = await box(page.getByTestId('kit-guide-target-1'));
      const card1 = await box(highlight);
      // With 0 digits, toBeCloseTo accepts a difference below 0.5, which absorbs fractional
      // layout. A frame 400 wide gives a card 376 wide; a target at y 100 and 50 high gives a card
      // at y 92 and 66 high.
      expect(card1.x).toBeCloseTo(frame.x + 12, 0);
      expect(card1.width).toBeCloseTo(frame.width - 24, 0);
      expect(card1.y).toBeCloseTo(target1.y - 8, 0);
      expect(card1.height).toBeCloseTo(target1.height + 16, 0);
      const tip1 = await box(tooltip);
      expect(tip1.width).toBe(280);
      expect(tip1.x).toBeCloseTo(frame.x + (frame.width - 280) / 2, 0);
      expect(tip1.y).toBeCloseTo(card1.y + card1.height + 8, 0);
      // The copy sits exactly over the element.
      const copy = await box(highlight.locator('.feature-guide__element-copy > *'));
      expect(copy.x).toBeCloseTo(target1.x, 0);
      expect(copy.y).toBeCloseTo(target1.y, 0);

      // The row mirrors: the primary button at the end, the counter at the start.
      const primary = await box(guide.getByRole('button', { name: t.next }));
      const counter = await box(guide.locator('.guide-step-indicator'));
      // Box x counts from the left in both directions, so the mirrored row shows up as a reversed
      // comparison.
      if (dir === 'ltr') expect(primary.x).toBeGreaterThan(counter.x);
      else expect(primary.x).toBeLessThan(counter.x);

      // Taps on the dim do nothing.
      await page.mouse.click(frame.x + 20, frame.y + frame.height - 20);
      await expect(guide).toHaveAttribute('data-step', '1');
      await expect(page.getByTestId('kit-guide-seen')).toContainText('shown');

      await guide.getByRole('button', { name: t.next }).click();
      await expect(guide).toHaveAttribute('data-step', '2');
      await expect(guide).toContainText('2/3');
      const target2 = await box(page.getByTestId('kit-guide-target-2'));
      expect((await box(highlight)).y).toBeCloseTo(target2.y - 8, 0);

      // Step 3 lies below the fold: it is scrolled into view, and drawn as a tab bar.
      await guide.getByRole('button', { name: t.next }).click();
      await expect(guide).toHaveAttribute('data-step', '3');
      const target3 = await box(page.getByTestId('kit-guide-target-3'));
      // Both edges must lie strictly inside the frame; a target that is only partly scrolled in
      // fails one of the two.
      expect(target3.y).toBeGreaterThan(frame.y);
      expect(target3.y + target3.height).toBeLessThan(frame.y + frame.height);
      const card3 = await box(highlight);
      expect(card3.y).toBeCloseTo(target3.y - 8, 0);
      // Unlike step 1, the height is a fixed 56 and is not derived from the target's height plus
      // 16.
      expect(card3.height).toBeCloseTo(56, 0);
      await expect(guide.getByRole('button', { name: t.next })).toHaveCount(0);

      await guide.getByRole('button', { name: t.done }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Focus has to return to the button that opened the guide, so keyboard users keep their
      // place.
      await expect(page.getByTestId('kit-guide-start')).toBeFocused();
    });

    test('Skip ends the guide at once', async ({ page }) => {
      const guide = await open(page, dir);
      await guide.getByRole('button', { name: texts[dir].skip }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}

test('a resized screen moves the highlight after the next frame', async ({ page }) => {
  const guide = await open(page, 'ltr');
  const before = await box(guide.getByTestId('feature-guide-highlight'));
  await page.setViewportSize({ width: 360, height: 900 });
  // The highlight follows the resize later, so its width is polled until it shrinks; a single read
  // could still see the old layout.
  await expect.poll(async () => (await box(guide.getByTestId('feature-guide-highlight'))).width).toBeLessThan(before.width);
  const frame = await box(guide);
  expect((await box(guide.getByTestId('feature-guide-highlight'))).width).toBeCloseTo(frame.width - 24, 0);
});

test('a step on screen has no serious accessibility finding', async ({ page }) => {
  await open(page, 'rtl');
  const results = await new AxeBuilder({ page }).include('[data-testid="feature-guide"]').analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Mapping to strings makes a failure print the rule and its number of nodes instead of whole
  // result objects. Findings of lower impact do not fail this test.
  expect(serious.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
});
