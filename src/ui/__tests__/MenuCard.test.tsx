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

  // The drawn picture (its badge, 8/288 of its side inside its box) reaches 0.12 H × 280/288 −
  // 0.118 W into the button: 46.13 px at 400 × 800 (none in landscape). The label row starts
  // there, beside an empty box as wide, so the label stands at the button's centre whenever it
  // clears the drawn picture; wrapped, it is capped a 6 px gap short of the picture and the end.
  it.each([
    [400, 800, 96 * (280 / 288) - 47.2, 260],
    [800, 400, 0, 520],
  ])('keeps the label right of the drawn picture at %d × %d', (width, height, overlap, buttonWidth) => {
    (useWindowDimensions as jest.Mock).mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    render(<MenuCard icon="assets/images/iconsbutton/quiz.png" label="Quiz" onPress={() => {}} testID="card" />);
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    const face = StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style);
    expect(face.paddingLeft).toBeCloseTo(overlap);
    expect(face.paddingRight ?? 0).toBe(0);
    expect(style('card-label-row')).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' });
    expect(style('card-label-spacer').width).toBeCloseTo(overlap);
    expect(style('card-label').maxWidth).toBeCloseTo(buttonWidth - overlap - 12);
    expect(screen.getByTestId('card-label').props.maxFontSizeMultiplier).toBe(1.5);
  });
});
