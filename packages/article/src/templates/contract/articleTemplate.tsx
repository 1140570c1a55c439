import type { ComponentType } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ArticleSkeleton from '../../skeleton';
import { ArticleTemplateGate } from './ArticleTemplateGate';
import { useSkeletonProps } from './skeletonProps';
import { makeTemplateHeader } from './templateHeader';
import type { ArticleTemplateProps, TemplateHeaderProps } from './types';

export type ArticleTemplateOptions = {
  /** The template's display name; its header is named after it. */
  name: string;
  /** Test id of a bounded box around the skeleton; without one the skeleton is drawn bare. */
  boxTestID?: string;
  /** Hands the host's referral address on to the skeleton, whose tracking reports it. */
  handsOnReferralUrl?: boolean;
  /** Draws again only when a property changes (compared one by one) or a context it reads does. */
  isMemoised?: boolean;
};

const styles = StyleSheet.create({
  // The body list scrolls only inside a bounded box.
  box: { flex: 1 },
});

/**
 * Builds a template whose only part of its own is its header: the gate, then the skeleton headed
 * by `HeaderContent`, which gets the template's current properties and the list's width.
 */
export function makeArticleTemplate(
  HeaderContent: ComponentType<ArticleTemplateProps & TemplateHeaderProps>,
  { name, boxTestID, handsOnReferralUrl = false, isMemoised = false }: ArticleTemplateOptions,
): ComponentType<ArticleTemplateProps> {
  const { Header, HeaderProvider } = makeTemplateHeader<ArticleTemplateProps>(
    HeaderContent,
    `${name}Header`,
  );

  function TemplateArticle(props: ArticleTemplateProps) {
    const skeletonProps = useSkeletonProps(props, Header);
    const skeleton = handsOnReferralUrl ? (
      <ArticleSkeleton {...skeletonProps} referralUrl={props.referralUrl} />
    ) : (
      <ArticleSkeleton {...skeletonProps} />
    );
    return (
      <HeaderProvider value={props}>
        {boxTestID === undefined ? (
          skeleton
        ) : (
          <View testID={boxTestID} style={styles.box}>
            {skeleton}
          </View>
        )}
      </HeaderProvider>
    );
  }
  TemplateArticle.displayName = `${name}Article`;

  function Template(props: ArticleTemplateProps) {
    return (
      <ArticleTemplateGate error={props.error} isLoading={props.isLoading} refetch={props.refetch}>
        <TemplateArticle {...props} />
      </ArticleTemplateGate>
    );
  }
  Template.displayName = name;
  if (!isMemoised) return Template;

  const MemoisedTemplate = memo(Template);
  MemoisedTemplate.displayName = name;
  return MemoisedTemplate;
}
