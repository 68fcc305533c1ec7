import { BASIC_RULES_BLOCKS } from './readingBlocks';
import { ReadingPage } from './ReadingPage';

export function BasicRulesScreen() {
  return <ReadingPage title="basicRulesTitle" blocks={BASIC_RULES_BLOCKS} />;
}
