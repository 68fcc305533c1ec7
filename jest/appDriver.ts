import { fireEvent, screen } from '@testing-library/react-native';

import { DIFFICULTY_KEYS, setFor } from '@/screens/quiz/questionSets';

/** Presses and back presses on the rendered app, each followed by the caller's own settling step. */
export function createAppDriver(settle: () => Promise<void>) {
  return {
    async press(target: string | { id: string }) {
      const node =
        typeof target === 'string' ? screen.getAllByText(target).at(-1)! : screen.getAllByTestId(target.id).at(-1)!;
      fireEvent.press(node);
      await settle();
    },
    async back() {
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      await settle();
    },
  };
}

/** The right answer of every English question, by its text. */
export const RIGHT_ANSWERS = new Map(
  DIFFICULTY_KEYS.flatMap((key) =>
    setFor(key)('en').map((entry) => [entry.question as string, entry.rightAnswer as string] as const),
  ),
);
