/*
 * Checks loadLater with a mocked loader along two paths: a load that fails and is retried, and a
 * preload finished before the first render.
 */
import type React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadLater, type LoadFailedProps } from '../loadLater';

const Waiting = () => <Text>waiting</Text>;
const Failed = ({ retry }: LoadFailedProps) => (
  <TouchableOpacity onPress={retry} testID="retry">
    <Text>failed</Text>
  </TouchableOpacity>
);
const Arrived = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('loadLater', () => {
  it('shows a failed load with a retry, and the component once a retry succeeds', async () => {
    const load = jest
      .fn<Promise<React.ComponentType<{ label: string }>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Arrived);
    const { Component } = loadLater(load, Waiting, Failed);
    render(<Component label="arrived" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Finding the button waits for the rejection to settle; pressing it runs attempt, which loads
    // again because the failure cleared pending.
    fireEvent.press(await screen.findByTestId('retry'));
    expect(await screen.findByText('arrived')).toBeTruthy();
    // One failed call plus one retry makes two.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded component at once, fetching its code once', async () => {
    const load = jest.fn(async () => Arrived);
    const later = loadLater(load, Waiting, Failed);
    await later.preload();
    render(<later.Component label="at once" />);
    // getByText does not wait, so a fallback on the first render would fail here.
    expect(screen.getByText('at once')).toBeTruthy();
    // With Loaded set, the mount effect skips attempt.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
