import { describe, expect, it } from 'vitest';
import { liveServiceSuite } from '@/shared/api/testing/liveSuite';
import { allNull, withoutNulls } from '@/shared/api/testing/replies';
import { bannerContent } from './controllers';
import type { AnnouncementViewModel } from './types';

// The announcements through the real client and the real reply interception, against a server on 127.0.0.1. A back
// end may leave out its null fields: every view (the banner, the list, the tab, the toast) gets the same list from a
// reply with its nulls left out as from the reply with them.

const suite = liveServiceSuite(async () => new (await import('./ServiceAPI')).ServiceAPI());


/** What the views get of a reply: the list and the banner's content, or a failed read. */
async function drawn(body: unknown): Promise<{ list: AnnouncementViewModel[]; banner: unknown } | 'failed read'> {
  suite.answerEvery = { status: 200, json: body };
  try {
    const list = await suite.modules.getAnnouncements();
    return { list, banner: bannerContent(list) };
  } catch {
    return 'failed read';
  }
}

const HIGH = {
  bannerHeaderText: '<p>SNAP benefits</p>',
  bannerMessageText: '<p>Read this now</p>',
  bannerPriority: 'High',
};
const LOW = { bannerHeaderText: 'Office hours', bannerMessageText: 'Closed on Monday', bannerPriority: 'Low' };

describe('announcements with their nulls left out', () => {
  it.each<[string, unknown, number | 'failed read']>([
    ['an announcement without a priority beside a High one', [{ ...LOW, bannerPriority: null }, HIGH], 2],
    ['a High announcement without its message', [{ ...HIGH, bannerMessageText: null }], 1],
    ['an announcement without its header', [{ ...LOW, bannerHeaderText: null }, LOW], 2],
    ['an announcement of nulls', [allNull(HIGH)], 'failed read'],
    ['an announcement that gives only its priority', [{ ...allNull(HIGH), bannerPriority: 'High' }], 'failed read'],
    ['an announcement beside null', [HIGH, null], 'failed read'],
  ])('%s: the views get what they get with them', async (_label, reply, count) => {
    const withNulls = await drawn(reply);
    expect(await drawn(withoutNulls(reply))).toEqual(withNulls);
    expect(withNulls === 'failed read' ? withNulls : withNulls.list.length).toBe(count);
  });

  it('draws a part an announcement leaves out as empty, and one without a priority as none', async () => {
    const got = await drawn(
      withoutNulls([
        { ...HIGH, bannerMessageText: null },
        { ...LOW, bannerPriority: null },
      ]),
    );
    expect(got).toMatchObject({
      list: [
        { id: 0, header: 'SNAP\u00a0benefits', message: '', priority: 'High' },
        { id: 1, header: 'Office\u00a0hours', message: 'Closed on\u00a0Monday', priority: '' },
      ],
      banner: { kind: 'high', high: { id: 0 } },
    });
  });
});
