/*
 * Renders a tab button inside the tab list its role belongs in, once as the current tab and once
 * not.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TabButton } from './MyTabs';

describe('a tab button', () => {
  it.each([true, false])('reports whether it is the current tab (%s) and is named by its label', (selected) => {
    render(
      <div role="tablist">
        <TabButton aria-selected={selected} aria-label="Home tab 1 of 4. Tab" onPress={() => {}} testID="tab">
          <Text>Home</Text>
        </TabButton>
      </div>,
    );
    // A string `name` must match in full, so the longer `aria-label` passed in would fail here.
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', String(selected));
  });
});
