import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws the fallback until the code arrives, then the component with its props', async () => {
    let arrive!: () => void;
    const code = new Promise<{ Greeting: typeof Greeting }>((resolve) => {
      arrive = () => resolve({ Greeting });
    });
    const load = jest.fn(() => code);
    const Lazy = lazyComponent('Greeting', load, { fallback: <Text>waiting</Text> });
    await render(<Lazy name="Ann" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    arrive();
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws code fetched earlier at once, without the fallback', async () => {
    const Lazy = lazyComponent('Greeting', async () => ({ Greeting }), { fallback: <Text>waiting</Text> });
    const first = await render(<Lazy name="Ann" />);
    await screen.findByText('hello Ann');
    await first.unmount();
    await render(<Lazy name="Bo" />);
    expect(screen.getByText('hello Bo')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('hands a failed load to the error boundary and asks again on the next mount', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyComponent('Greeting', load);
    const first = await render(
      <Catch>
        <Lazy name="Ann" />
      </Catch>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    await first.unmount();
    await render(<Lazy name="Ann" />);
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });
});
