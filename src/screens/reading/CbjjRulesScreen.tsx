import { outsideLinks } from '@/core/config';
import { useTexts } from '@/core/i18n/LocalizationProvider';
import { readingTexts } from '@/core/i18n/texts/reading';
import { sizes } from '@/core/theme';
import { openLink } from '@/services/links/openLink';
import { OutlinedButton } from '@/ui/OutlinedButton';

import { CBJJ_INTRO } from './readingBlocks';
import { ReadingBlockView, ReadingFrame } from './ReadingPage';

export function CbjjRulesScreen() {
  const texts = useTexts({ reading: readingTexts });
  return (
    <ReadingFrame title="cbjjRulesTitle" scrolls={false}>
      <ReadingBlockView block={CBJJ_INTRO} testID="reading-block-1" />
      <OutlinedButton
        label={texts.reading.officialSite}
        // Not awaited: openLink logs its own failures.
        onPress={() => void openLink(outsideLinks.booksVideos)}
        width={sizes.sectionButton.width}
        height={sizes.sectionButton.height}
        testID="cbjj-official-site"
      />
    </ReadingFrame>
  );
}
