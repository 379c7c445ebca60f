import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { lazyScreen } from './lazyScreen';

const Ready = ({ label = 'ready' }: { label?: string }) => <Text>{label}</Text>;

describe('lazyScreen', () => {
  test('loads the screen on first show and passes the props through', async () => {
    const load = jest.fn(async () => Ready as ComponentType<object>);
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Screen {...{ label: 'loaded' }} />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    render(<Screen />);
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is reported, shows nothing, and is tried again on the next show', async () => {
    const failure = new Error('chunk failed');
    const load = jest
      .fn<Promise<ComponentType<object>>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(Ready);
    const Screen = lazyScreen(load);

    const first = render(<Screen />);
    await waitFor(() =>
      expect(fakeCrashReporter.reports.map((report) => report.error)).toEqual([failure]),
    );
    expect(screen.queryByText('ready')).toBeNull();
    first.unmount();

    render(<Screen />);
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
