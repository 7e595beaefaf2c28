import { ScreenFrame } from '@/app/ScreenFrame';

/** The article view; `articleId` is the fixed article of a tool's help route, else the route's id. */
export function HelpArticleScreen({ articleId }: { articleId?: number }) {
  void articleId;
  return <ScreenFrame margin>{null}</ScreenFrame>;
}
