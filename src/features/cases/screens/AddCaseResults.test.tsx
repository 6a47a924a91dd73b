import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { plain } from '@/design-system/testing/locale';
import { getSelectedEnvironment } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { installCaseScreenDoubles } from './testing/screenDoubles';
import { renderCaseRoutes } from './testing/renderCaseRoutes';

vi.mock('@/shared/images', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shared/images')>()),
  WarningSVG: () => <div data-testid="warning-drawing" />,
}));

const doubles = installCaseScreenDoubles();

const shown = (key: string) =>
  screen.getByText(
    (_content, element) =>
      plain(element?.textContent ?? '') === plain(IMLocalized(key)) && element?.children.length === 0,
  );

describe('the add-case results', () => {
  it.each([
    ['inProgress_error', 'add_case_request_in_progress_sub_header', 'add_case_request_in_progress_body', false, false],
    ['different_account_error', 'add_case_different_account_sub_header', 'add_case_different_account_body', true, true],
    ['no_records_error', 'add_case_no_records_sub_header', 'add_case_no_records_body', true, true],
  ])(
    '%s shows its texts, the help block when it has one, and leads home',
    async (errorCode, sub, body, help, warning) => {
      const view = await renderCaseRoutes('AddCaseResults', { params: { errorCode } });
      expect(shown(sub)).toBeInTheDocument();
      expect(shown(body)).toBeInTheDocument();
      expect(screen.queryByTestId('add-case-help') !== null).toBe(help);
      expect(screen.queryByTestId('warning-drawing') !== null).toBe(warning);
      await waitFor(() => expect(doubles.recorder.screenViews()).toHaveLength(1));

      fireEvent.click(screen.getByRole('button', { name: /back\s+to\s+home/i }));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    },
  );

  it('the added case shows its number and no warning', async () => {
    await renderCaseRoutes('AddCaseResults', { params: { errorCode: 'caseAdded', caseAdded: '1234567890' } });
    expect(screen.getByRole('heading', { name: 'Case 1234567890 added to your account' })).toBeInTheDocument();
    expect(screen.queryByTestId('warning-drawing')).toBeNull();
  });

  it('the under-16 notice links to the public portal', async () => {
    await renderCaseRoutes('AddCaseResults', { params: { errorCode: 'age_error' } });
    expect(shown('dob_less_than_16_title')).toBeInTheDocument();
    expect(screen.getByTestId('warning-drawing')).toBeInTheDocument();
    fireEvent.click(
      screen.getByRole('link', { name: new RegExp(IMLocalized('localized_website_name').replace(/\s+/g, '\\s+')) }),
    );
    expect(doubles.opener.opened).toEqual([getSelectedEnvironment().tvlUrl]);
  });

  it('an unknown code shows an empty result with the warning and no button', async () => {
    await renderCaseRoutes('AddCaseResults', { params: { errorCode: 'something_else' } });
    expect(screen.getByTestId('warning-drawing')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
