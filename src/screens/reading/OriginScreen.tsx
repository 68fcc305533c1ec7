import { ORIGIN_BLOCKS } from './readingBlocks';
import { ReadingPage } from './ReadingPage';

export function OriginScreen() {
  return <ReadingPage title="originTitle" blocks={ORIGIN_BLOCKS} />;
}
