/*
 * Prints how many fake timers are pending after a plain view, then after a list; the second count
 * includes leftovers.
 */
import { render } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';
it('counts', async () => {
  jest.useFakeTimers();
  await render(<View />);
  console.log('view', jest.getTimerCount());
  await render(<FlatList data={[1, 2]} renderItem={({ item }) => <Text>{item}</Text>} />);
  console.log('flatlist', jest.getTimerCount());
  jest.useRealTimers();
});
