/*
 * Checks when an on-demand component calls its loader and what it draws meanwhile, using loaders
 * whose outcome the test controls. The loaded screen and the running download are kept per
 * `lazyScreen` call, so each test makes its own component and counts the loader's calls across
 * several mounts or preloads of it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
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
    // The spread gets `label` past the type check, as the component's props are typed as a plain
    // object.
    render(<Screen {...{ label: 'loaded' }} />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    // The second mount takes the kept screen as its initial state, so the loader count stays at
    // one.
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
    // A mounted component does not retry by itself, since its effect runs again only when the
    // screen changes. The failure cleared the pending download, so the next mount calls the loader
    // a second time.
    first.unmount();

    render(<Screen />);
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('once preloaded it is drawn in the render that mounts it, with no fallback first', async () => {
    const load = jest.fn(async () => Ready as ComponentType<object>);
    const fallback = jest.fn(() => <Text>loading</Text>);
    const Screen = lazyScreen(load, fallback);
    await Screen.preload();
    // The finished promise is kept after a success, so this call reuses it.
    await Screen.preload();
    render(<Screen />);
    // The lookup is synchronous on purpose: waiting for the text would also pass if the fallback
    // had been drawn first.
    expect(screen.getByText('ready')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a show during the preload waits for the same download', async () => {
    // Holds the promise's resolver, so the test decides when the download ends and can look at the
    // fallback before that.
    let arrive: (screen: ComponentType<object>) => void = () => undefined;
    const load = jest.fn(() => new Promise<ComponentType<object>>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, () => <Text>loading</Text>);
    const preloaded = Screen.preload();
    render(<Screen />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The arrival draws the screen: inside act, as the update it makes.
    await act(async () => {
      arrive(Ready);
      await preloaded;
    });
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
