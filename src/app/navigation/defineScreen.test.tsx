/*
 * Takes a lazily loaded screen through three orders of events: opened before its code arrives,
 * opened after a preload, and opened after a preload that failed. Each test defines its own entry,
 * so a load made in one is not reused by the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../contract/routes';

import { defineScreen } from './defineScreen';

type Props = ScreenProps<'TaskDetail'>;

function deferred() {
  // The no-op only gives the variable a value for the compiler; the executor below runs
  // synchronously and replaces it before the return.
  let resolve: (c: ComponentType<Props>) => void = () => undefined;
  const promise = new Promise<ComponentType<Props>>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const Detail = ({ route }: Props) => <Text testID="screen-TaskDetail">{`任务 ${route.params?.task_id ?? ''}`}</Text>;
const props = { route: { key: 'k', name: 'TaskDetail', params: { task_id: '12', fromKbn: 'Task' } }, navigation: {} } as unknown as Props;
const header = () => ({ title: '任务详情', special: true });

describe('a lazily loaded screen', () => {
  it('draws its own header and the loading view while its code loads, then the screen', async () => {
    const code = deferred();
    const { component: Screen } = defineScreen('TaskDetail', { load: () => code.promise, header });
    render(<Screen {...props} />);
    expect(screen.getByTestId('page-header')).toBeTruthy();
    expect(screen.getByText('任务详情')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => code.resolve(Detail));
    expect(screen.getByText('任务 12')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('draws at once, with no stand-in, once its code was fetched ahead', async () => {
    const entry = defineScreen('TaskDetail', { load: async () => Detail, header });
    await entry.preload();
    const Screen = entry.component;
    render(<Screen {...props} />);
    // Nothing is awaited after the render, so a first draw of the loading view would fail here.
    expect(screen.getByText('任务 12')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('asks for its code again when fetching it ahead failed', async () => {
    const load = jest.fn<Promise<ComponentType<Props>>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Detail);
    const entry = defineScreen('TaskDetail', { load, header });
    // Resolves although the load rejected; a rejection passed on would end the test here.
    await entry.preload();
    const Screen = entry.component;
    render(<Screen {...props} />);
    expect(await screen.findByText('任务 12')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
