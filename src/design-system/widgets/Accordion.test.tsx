/*
 * Tests the accordion through what a user and the analytics see: header state, panels, divider and
 * reported screen views. A fresh analytics double is installed before each test and removed after
 * it, so the view counts start from zero every time. `Section` is the shared sample, and `header`
 * and `views` read the current state whenever they are called.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { getAnalyticsDescription } from '@/shared/analytics';
import { Accordion } from './Accordion';

let recorder: ReturnType<typeof createAnalyticsDouble>;
let restore: () => void;
beforeEach(() => {
  recorder = createAnalyticsDouble();
  // Installing returns the function that undoes it, which `afterEach` calls so that no double
  // outlives its test.
  restore = analytics.install(recorder);
});
afterEach(() => restore());

const TAG = 'homepage/landing';

/**
 * Props are spread as given, so a case that leaves out `expand` gets the accordion's own default,
 * collapsed.
 */
function Section(props: { expand?: boolean; analyticsTag?: string }) {
  return (
    <Accordion {...props}>
      <Accordion.Header>
        <span>SNAP</span>
      </Accordion.Header>
      <Accordion.Panel>
        <span>first panel</span>
      </Accordion.Panel>
      <Accordion.Panel>
        <span>second panel</span>
      </Accordion.Panel>
    </Accordion>
  );
}

/**
 * The header is the first button on the page; looking it up on each call gives the element as it
 * is after the last render.
 */
const header = () => screen.getAllByRole('button')[0];
const views = () => recorder.screenViews().map((view) => view.screenName);

describe('Accordion', () => {
  it('opened with a tag reports a view at first show, none on close, one more on reopen', () => {
    render(<Section expand analyticsTag={TAG} />);
    expect(views()).toEqual([getAnalyticsDescription(TAG)]);
    // Guards the check above, which would also pass if both sides were empty.
    expect(getAnalyticsDescription(TAG)).not.toBe('');
    // Closing runs the reporting effect again, but with `expanded` false it sends nothing, so the
    // count stays at 1.
    fireEvent.click(header());
    expect(views()).toHaveLength(1);
    fireEvent.click(header());
    expect(views()).toHaveLength(2);
  });

  // The last column is the number of views once the accordion is open: a tag gives one, no tag
  // gives none even when it starts open.
  it.each([
    ['collapsed with a tag', { analyticsTag: TAG }, 1],
    ['without a tag', { expand: true }, 0],
  ] as [string, { expand?: boolean; analyticsTag?: string }, number][])(
    '%s reports nothing at first and %i view(s) once open',
    (_case, props, afterOpen) => {
      render(<Section {...props} />);
      const startsOpen = !!props.expand;
      expect(views()).toHaveLength(0);
      // A section that starts open must not be clicked, since the click would close it.
      if (!startsOpen) fireEvent.click(header());
      expect(views()).toHaveLength(afterOpen);
    },
  );

  it('collapsed shows only the header, with its expanded state, and no divider or panels', () => {
    const { container } = render(<Section />);
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('first panel')).not.toBeInTheDocument();
    // Dividers are recognised by their inline height of 1px, so a change to how the divider is
    // drawn must be matched here.
    const dividers = () =>
      Array.from(container.querySelectorAll('div')).filter((el) => el.style.height === '1px').length;
    expect(dividers()).toBe(0);
    fireEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('first panel')).toBeInTheDocument();
    expect(screen.getByText('second panel')).toBeInTheDocument();
    expect(dividers()).toBe(1);
  });

  it('holds one press target: the chevron is a picture inside the header, not a second control', () => {
    const { container } = render(<Section />);
    expect(container.querySelectorAll('[role="button"]')).toHaveLength(1);
    // The click lands on the chevron and bubbles up to the header, which does the toggling.
    fireEvent.click(container.querySelector('[role="button"] svg') as Element);
    expect(screen.getByText('first panel')).toBeInTheDocument();
  });

  // `expand` only seeds the state at first mount; the rerender keeps the same instance, so its
  // state stays collapsed.
  it('ignores later changes of expand', () => {
    const { rerender } = render(<Section expand={false} />);
    rerender(<Section expand />);
    expect(screen.queryByText('first panel')).not.toBeInTheDocument();
  });

  it('parts outside an accordion fail at once', () => {
    // React logs errors thrown while rendering; the mock keeps these expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Accordion.Panel>x</Accordion.Panel>)).toThrow(
      'Component must be used within Accordion context',
    );
    expect(() => render(<Accordion.Header>x</Accordion.Header>)).toThrow(
      'Component must be used within Accordion context',
    );
  });
});
