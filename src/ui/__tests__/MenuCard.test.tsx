import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { MenuCard } from '@/ui/MenuCard';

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

  // The picture reaches 0.12 H − 0.118 W into the button: 48.8 px at 400 × 800 (none in
  // landscape). Padding that far (and the gap) right of it, and an empty box as wide beside
  // the label, keep the label centred in the button while it fits there clear of the picture.
  it.each([
    [400, 800, 48.8],
    [800, 400, 0],
  ])('keeps the label right of the picture at %d × %d', (width, height, overlap) => {
    (useWindowDimensions as jest.Mock).mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    render(<MenuCard icon="assets/images/iconsbutton/quiz.png" label="Quiz" onPress={() => {}} testID="card" />);
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style).paddingLeft).toBeCloseTo(
      overlap + 6,
    );
    expect(style('card-label-row')).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' });
    expect(style('card-label-spacer').width).toBeCloseTo(overlap);
    expect(screen.getByTestId('card-label').props.maxFontSizeMultiplier).toBe(1.5);
  });
});
