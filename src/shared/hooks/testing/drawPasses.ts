import { act } from '@testing-library/react';

/** Lets every later pass of the screens on show be drawn (see `useDrawPasses`), each one a task of its own. */
export async function drawLaterPasses(): Promise<void> {
  for (let task = 0; task < 20; task += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
