/*
 * Runs `FeatureGuideController` over a page of three targets and checks the overlay it draws: step
 * order, focus, placement, dimming and the cases where it gives up. `renderPage` builds the page
 * and fakes the targets' boxes, `stepsFor` turns the targets into steps, and `show` is awaited
 * inside `act` so that the overlay is drawn before the checks. The controller is held in a shared
 * variable so that the cleanup can dismiss a guide that a test leaves open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { setDarkMode } from '@/global/dark_mode';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { FeatureGuideController } from './feature_guide_controller';
import { FeatureGuideStep, type FeatureGuideStepInit } from './feature_guide_step';

appTranslation.install(new AppTranslations(), { languageCode: 'en' });

/** Gives the element the box jsdom does not lay out. */
function layOut(element: HTMLElement, top: number): void {
  // Both measuring methods are replaced so that they agree on one box. An element that skips this
  // keeps jsdom's empty layout, which is how a test makes a target that is not laid out.
  const rect = new DOMRect(20, top, 350, 48);
  element.getBoundingClientRect = () => rect;
  element.getClientRects = () => [rect] as unknown as DOMRectList;
}

interface Page {
  page: HTMLElement;
  targets: RefObject<HTMLDivElement | null>[];
  behind: ReturnType<typeof vi.fn>;
}

function renderPage(laidOut = [true, true, true]): Page {
  const targets = [createRef<HTMLDivElement>(), createRef<HTMLDivElement>(), createRef<HTMLDivElement>()];
  const behind = vi.fn();
  render(
    <div data-testid="page">
      <button type="button" onClick={behind}>
        Behind
      </button>
      {targets.map((ref, i) => (
        <div key={i} ref={ref}>
          Target {i + 1}
        </div>
      ))}
    </div>,
  );
  targets.forEach((ref, i) => {
    // The targets' tops are 100, 220 and 340; a false flag leaves that target without a box.
    if (laidOut[i]) layOut(ref.current!, 100 + i * 120);
  });
  return { page: screen.getByTestId('page'), targets, behind };
}

/**
 * `extra` is spread last, so it overrides the defaults, and it applies to every step rather than
 * to one.
 */
function stepsFor(targets: RefObject<HTMLDivElement | null>[], extra: Partial<FeatureGuideStepInit> = {}): FeatureGuideStep[] {
  return targets.map(
    (targetKey, i) =>
      new FeatureGuideStep({
        targetKey,
        text: `Step text ${i + 1}`,
        stepNumber: i + 1,
        totalSteps: targets.length,
        previewBuilder: () => <span>Copy {i + 1}</span>,
        ...extra,
      }),
  );
}

/**
 * Queries afresh on each call and gives null when no guide is up, so it serves for both presence
 * and absence.
 */
const guide = () => screen.queryByRole('dialog');

let controller: FeatureGuideController;

afterEach(() => {
  // `controller` is still unset if the first test fails early, hence the `?.`. Dismissing a guide
  // that has already ended must do no harm, as several tests finish theirs.
  act(() => controller?.dismiss());
  // Dark mode is global, so the dark case would otherwise colour the tests after it.
  setDarkMode(false);
});

describe('a three-step guide', () => {
  it('walks Next, Next, Done with the counter, and ends after the last step', async () => {
    const { page, targets } = renderPage();
    controller = new FeatureGuideController();
    await act(() => controller.show(page, stepsFor(targets)));
    expect(controller.isShowing).toBe(true);
    expect(guide()).toHaveAccessibleName('Step text 1');
    expect(guide()).toHaveTextContent('1/3');
    expect(screen.getByText('Copy 1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The next step appears asynchronously after the click, so the check polls; Done and Skip take
    // the guide away at once and need no wait.
    await waitFor(() => expect(guide()).toHaveTextContent('2/3'));
    expect(screen.queryByText('Copy 1')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(guide()).toHaveTextContent('3/3'));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(guide()).toBeNull();
    expect(controller.isShowing).toBe(false);
  });

  it('Skip ends the guide at once; taps on the dim reach nothing beneath', async () => {
    const { page, targets, behind } = renderPage();
    controller = new FeatureGuideController();
    await act(() => controller.show(page, stepsFor(targets)));
    // `fireEvent` sends the click straight to the given element without hit testing, so this
    // checks that the dim and the highlight neither pass a tap on to the page's button nor end the
    // guide.
    fireEvent.click(screen.getByTestId('feature-guide-scrim'));
    fireEvent.click(screen.getByTestId('feature-guide-highlight'));
    expect(behind).not.toHaveBeenCalled();
    expect(controller.isShowing).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(guide()).toBeNull();
  });

  it('a step without Skip shows the primary button alone', async () => {
    const { page, targets } = renderPage();
    controller = new FeatureGuideController();
    await act(() => controller.show(page, stepsFor(targets, { showSkip: false })));
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus();
  });

  // The first target has top 100 and height 48. The highlight reaches 8 px past it on each side:
  // top 92, height 64.
  it('places the highlight and the tooltip from the element\'s box', async () => {
    const { page, targets } = renderPage();
    controller = new FeatureGuideController();
    await act(() => controller.show(page, stepsFor(targets)));
    // jsdom lays the overlay out at 0 wide: the card is squeezed to its left edge.
    expect(screen.getByTestId('feature-guide-highlight')).toHaveStyle({ top: '92px', height: '64px' });
    // The highlight ends at 92 + 64 = 156, and the card starts 8 px below it, at 164.
    expect(screen.getByTestId('feature-guide-tooltip')).toHaveStyle({ top: '164px', width: '280px' });
  });

  // The alphas are 128/255 and 178/255, rounded to three places.
  it.each<[string, boolean, string]>([
    ['light', false, 'rgba(0, 0, 0, 0.502)'],
    ['dark', true, 'rgba(0, 0, 0, 0.698)'],
  ])('dims the screen for the %s theme', async (_, dark, color) => {
    setDarkMode(dark);
    const { page, targets } = renderPage();
    controller = new FeatureGuideController();
    await act(() => controller.show(page, stepsFor(targets)));
    expect(screen.getByTestId('feature-guide-scrim')).toHaveStyle({ backgroundColor: color });
  });
});

describe('giving up', () => {
  it('a step whose element is not laid out ends the whole guide', async () => {
    // Only the second target lacks a box; the third could be shown, yet the guide ends instead of
    // skipping ahead.
    const { page, targets } = renderPage([true, false, true]);
    controller = new FeatureGuideController();
    await act(() => controller.show(page, stepsFor(targets)));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(controller.isShowing).toBe(false));
    expect(guide()).toBeNull();
  });

  it('show with an empty list leaves the guide on screen untouched', async () => {
    const { page, targets } = renderPage();
    controller = new FeatureGuideController();
    await act(() => controller.show(page, stepsFor(targets)));
    await act(() => controller.show(page, []));
    expect(guide()).toHaveTextContent('1/3');
  });

  it('waits for a step\'s preparation, and a guide dismissed meanwhile never shows', async () => {
    const { page, targets } = renderPage();
    controller = new FeatureGuideController();
    let prepared!: () => void;
    // Keeps the resolver so that the test decides when the preparation ends.
    const onBeforeShow = vi.fn(() => new Promise<void>((resolve) => (prepared = resolve)));
    const shown = controller.show(page, stepsFor(targets, { onBeforeShow }));
    // Checked with no await in between: `show` must call the first step's preparation
    // synchronously.
    expect(onBeforeShow).toHaveBeenCalledOnce();
    expect(controller.isShowing).toBe(false);
    // Dismissed before the preparation resolves, so `show` has to notice this when it resumes.
    // Awaiting `shown` afterwards gives it the chance to draw wrongly.
    controller.dismiss();
    prepared();
    await act(() => shown);
    expect(guide()).toBeNull();
  });

  it('a page that has gone gets no overlay', async () => {
    const { targets } = renderPage();
    // Never attached to the document, while the targets are attached and have boxes, so the page
    // alone is the reason that nothing shows.
    const gone = document.createElement('div');
    controller = new FeatureGuideController();
    await act(() => controller.show(gone, stepsFor(targets)));
    expect(controller.isShowing).toBe(false);
    expect(guide()).toBeNull();
  });
});
