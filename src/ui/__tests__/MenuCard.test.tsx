import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { MenuCard } from '../MenuCard';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('MenuCard', () => {
  it('lays out the 400 x 800 example exactly', () => {
    (useWindowDimensions as jest.Mock).mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    render(<MenuCard icon="assets/images/iconsbutton/quiz.png" label="Quiz" onPress={() => {}} testID="card" />);
    const card = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(card).toMatchObject({ marginLeft: 4, marginRight: 4, marginTop: 32, marginBottom: 8 });
    const button = StyleSheet.flatten(screen.getByTestId('card-button').props.style);
    expect(button.left + card.marginLeft).toBeCloseTo(73.2);
    expect(button.width).toBeCloseTo(260);
    expect(button.height).toBeCloseTo(120);
    const icon = StyleSheet.flatten(screen.getByTestId('card-icon', { includeHiddenElements: true }).props.style);
    expect(icon.left + card.marginLeft).toBeCloseTo(26);
    expect([icon.width, icon.height]).toEqual([96, 96]);
  });
});
