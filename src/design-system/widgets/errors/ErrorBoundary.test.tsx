/*
 * Tests the two ways a section's failure is shown and reported: one caught by a boundary when a
 * child throws, the other drawn from a message without a throw. Both are expected to send the same
 * analytics event, which a new recorder collects for each test. No catalog is installed, so
 * localized texts are looked up by their keys.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { analytics, createAnalyticsRecorder, type AnalyticsRecorder } from '@/platform/analytics';
import { ErrorBoundary } from './ErrorBoundary';
import { SectionFailure } from './SectionFailure';

/**
 * Throws while rendering, because an error boundary does not catch errors from event handlers. The
 * never return type still lets it be used as a component.
 */
function Boom({ message }: { message: string }): never {
  throw new Error(message);
}

let recorder: AnalyticsRecorder;
let restore: () => void;

beforeEach(() => {
  recorder = createAnalyticsRecorder();
  restore = analytics.install(recorder);
  // React logs errors that a boundary catches, so the spy keeps the output quiet; it also lets a
  // later test check that nothing was logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows the default error card, calls onError once and then reports the failure', () => {
    const order: string[] = [];
    // Notes how many events were recorded when the callback ran: onError:0 proves that it came
    // before the report.
    const onError = vi.fn(() => order.push(`onError:${recorder.events('Unexpected_Error').length}`));
    render(
      <ErrorBoundary id="Home_Screen" onError={onError}>
        <Boom message="case details failed" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('error_something_went_wrong')).toBeInTheDocument();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['onError:0']);
    expect(recorder.events('Unexpected_Error')).toEqual([
      {
        kind: 'event',
        name: 'Unexpected_Error',
        params: { UI_Component: 'id: Home_Screen', Error_Message: 'err: case details failed' },
      },
    ]);
  });

  it('names an unnamed section and cuts long texts to 98 characters', () => {
    render(
      <ErrorBoundary>
        <Boom message={'x'.repeat(200)} />
      </ErrorBoundary>,
    );
    const [event] = recorder.events('Unexpected_Error');
    expect(event.params?.UI_Component).toBe('id: Unhandled_Component');
    // The limit covers the whole value, so the 5 characters of the "err: " prefix count too and at
    // most 93 of the 200 x's remain.
    expect(event.params?.Error_Message).toHaveLength(98);
  });

  it('shows the fallback given, and the children while nothing failed', () => {
    const { rerender } = render(
      <ErrorBoundary id="Case_Card" renderFallback={(error) => <Text>{`fallback: ${(error as Error).message}`}</Text>}>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeInTheDocument();
    // The boundary keeps its type and place in the tree, so this is the same instance and its
    // state carries over from one rerender to the next.
    rerender(
      <ErrorBoundary id="Case_Card" renderFallback={(error) => <Text>{`fallback: ${(error as Error).message}`}</Text>}>
        <Boom message="bad" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback: bad')).toBeInTheDocument();
    // The failure stays recorded: healthy children do not come back until the boundary mounts anew.
    rerender(
      <ErrorBoundary id="Case_Card" renderFallback={() => <Text>still failed</Text>}>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    // The recorded failure is checked before the children, while the fallback is taken from the
    // current props; that is why the newest text appears instead of "fine".
    expect(screen.getByText('still failed')).toBeInTheDocument();
  });
});

describe('SectionFailure', () => {
  it('draws its failure state, calls onFailure and reports once per reason, logging nothing', () => {
    const order: string[] = [];
    const onFailure = () => order.push(`onFailure:${recorder.events('Unexpected_Error').length}`);
    const draw = (message: string) => (
      <SectionFailure id="Corvane_Container" message={message} onFailure={onFailure}>
        <Text>{`panel: ${message}`}</Text>
      </SectionFailure>
    );
    const { rerender } = render(draw('no card'));
    // The same message again must add neither a callback nor a report, since the last reported
    // message is remembered.
    rerender(draw('no card'));
    expect(screen.getByText('panel: no card')).toBeInTheDocument();
    rerender(draw('terminated'));
    // The second entry reads 1 because the report for "no card" was already recorded when the
    // callback for "terminated" ran.
    expect(order).toEqual(['onFailure:0', 'onFailure:1']);
    expect(recorder.events('Unexpected_Error').map((event) => event.params?.Error_Message)).toEqual([
      'err: no card',
      'err: terminated',
    ]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('without a failure state draws the default error card', () => {
    render(<SectionFailure message="failed" />);
    expect(screen.getByText('error_something_went_wrong')).toBeInTheDocument();
  });
});
