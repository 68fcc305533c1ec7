import { BRAZIL_BLOCKS } from './readingBlocks';
import { ReadingPage } from './ReadingPage';

export function BrazilScreen() {
  return <ReadingPage title="brazilTitle" blocks={BRAZIL_BLOCKS} />;
}
