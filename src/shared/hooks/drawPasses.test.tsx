/*
 * Checks the sequence of row counts a list goes through as it is drawn in passes, with 4 rows
 * first and 3 more a pass. For 11 rows that is ceil(7 / 3) = 3 passes, the last one cut from 13 to
 * 11.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useRowsInPasses } from './drawPasses';

/** Draws `total` rows in passes and notes how many each commit put on screen. */
function Rows({ total, commits }: { total: number; commits: number[] }) {
  const drawn = useRowsInPasses(total, 4, 3);
  // Without a dependency list this runs after each commit of the component, so repeated counts can
  // occur too.
  useLayoutEffect(() => {
    commits.push(drawn);
  });
  return (
    <>
      {Array.from({ length: drawn }, (_, index) => (
        <span key={index} data-testid="row" />
      ))}
    </>
  );
}

describe('rows drawn in passes', () => {
  it.each([
    ['a long list: the first screenful, then a few more a pass', 11, [4, 7, 10, 11]],
    ['a list of one screenful: all of it at once', 4, [4]],
    ['a short list: all of it at once', 2, [2]],
    ['no rows', 0, [0]],
  ])('%s', async (_name, total, expected) => {
    const commits: number[] = [];
    render(<Rows total={total} commits={commits} />);
    await waitFor(() => expect(screen.queryAllByTestId('row')).toHaveLength(total));
    // Drops a count equal to the one before it, leaving only the changes; the first is kept
    // because it is compared with undefined.
    expect(commits.filter((count, index) => count !== commits[index - 1])).toEqual(expected);
  });

  it('draws the rows that arrive later in passes too, after those already drawn', async () => {
    const commits: number[] = [];
    const view = render(<Rows total={4} commits={commits} />);
    // No pass was needed for 4 rows, so the larger list starts from 4 again and takes two passes,
    // 7 and then 9.
    view.rerender(<Rows total={9} commits={commits} />);
    await waitFor(() => expect(screen.queryAllByTestId('row')).toHaveLength(9));
    expect(commits.filter((count, index) => count !== commits[index - 1])).toEqual([4, 7, 9]);
  });
});
