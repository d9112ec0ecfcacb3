import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../testing/renderApp';

jest.mock('../../../shell/services/loadAreaSource', () => ({
  loadAreaSource: jest.fn(() => Promise.reject(new Error('chunk did not arrive'))),
}));

describe('home place row', () => {
  it('says so when the place list cannot be loaded, instead of doing nothing', async () => {
    await renderApp({ storage: { firstOpenAPP: 'TRUE', userToken: 'tok' } });
    fireEvent.press(await screen.findByTestId('home.place'));
    expect(await screen.findByText('地区数据加载失败，请稍后重试')).toBeTruthy();
  });
});
