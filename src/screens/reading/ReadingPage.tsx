import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/core/i18n/LocalizationProvider';
import { readingTexts } from '@/core/i18n/texts/reading';
import { colors, fontSizes, sizes } from '@/core/theme';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { keyboardScroll } from '@/ui/keyboardScroll';
import { NativeAdSlot } from '@/ui/NativeAdSlot';
import { SafePage, usePageFrame } from '@/ui/SafePage';

import type { ReadingBlock, ReadingTextKey } from './readingBlocks';

/** One heading or paragraph, with its own space above and below. */
export function ReadingBlockView({ block, testID }: { block: ReadingBlock; testID?: string }) {
  const texts = useTexts({ reading: readingTexts });
  const { height: H } = useWindowDimensions();
  return (
    <AppText
      style={[
        block.kind === 'heading' ? styles.heading : styles.paragraph,
        { marginTop: block.above * H, marginBottom: block.below * H },
      ]}
      testID={testID}
    >
      {texts.reading[block.text]}
    </AppText>
  );
}

interface FrameProps {
  title: ReadingTextKey;
  /** The confederation page keeps its short body still. */
  scrolls?: boolean;
  children: ReactNode;
}

/** The frame of a reading page: transparent app bar, centred column, ad strip fixed at the bottom. */
export function ReadingFrame({ title, scrolls = true, children }: FrameProps) {
  const texts = useTexts({ reading: readingTexts });
  const { width: W } = usePageFrame();
  const column = (
    <View style={[styles.column, { width: 0.9 * W }]} testID="reading-column">
      {children}
    </View>
  );
  return (
    <SafePage style={styles.page}>
      <AppBar title={texts.reading[title]} transparent titleColor={colors.mutedText} />
      {scrolls ? (
        <ScrollView
          {...keyboardScroll(texts.reading[title])}
          style={styles.body}
          contentContainerStyle={styles.centred}
          testID="reading-body"
        >
          {column}
        </ScrollView>
      ) : (
        <View style={[styles.body, styles.centred, styles.still]} testID="reading-body">
          {column}
        </View>
      )}
      <View style={styles.adStrip} testID="reading-ad-strip">
        <NativeAdSlot />
      </View>
    </SafePage>
  );
}

/** A reading page: its title and its blocks, in order. */
export function ReadingPage({ title, blocks }: { title: ReadingTextKey; blocks: readonly ReadingBlock[] }) {
  return (
    <ReadingFrame title={title}>
      {blocks.map((block, i) => (
        <ReadingBlockView key={block.text} block={block} testID={`reading-block-${i + 1}`} />
      ))}
    </ReadingFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  centred: { alignItems: 'center' },
  still: { overflow: 'hidden' },
  column: { alignItems: 'center' },
  heading: { fontSize: fontSizes.lead, textAlign: 'center' },
  paragraph: { fontSize: fontSizes.label },
  adStrip: { height: sizes.adStripHeight, width: '100%', overflow: 'hidden' },
});
